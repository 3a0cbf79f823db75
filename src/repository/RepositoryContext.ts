/*
 * Carries the repository down the React tree; null means no provider above.
 */
import { createContext } from 'react';
import type { Repository } from './createFixtureRepository';

export const RepositoryContext = createContext<Repository | null>(null);
