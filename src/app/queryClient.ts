import { QueryClient } from '@tanstack/react-query';

/** One per page; the version probe is its only query. */
export const queryClient = new QueryClient();
