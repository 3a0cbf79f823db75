import type { ToastOptions } from '../kit/ToastContext';
import type { Repository } from '../repository/createFixtureRepository';
import type { OutboxItem, QueueResult } from '../repository/outbox';
import type { OverlayId } from './OverlayContext';

/** What the shell hands the behaviour engine: its only ways to act beyond the markup. */
export interface EngineBridge {
  toast(text: string, options?: ToastOptions): void;
  open(id: OverlayId, payload?: unknown): void;
  close(): void;
  go(path: string): void;
  repository: Repository;
  queue(item: OutboxItem, run?: () => void): QueueResult;
}

/** What a started engine answers. */
export interface EngineHandle {
  sync(): void;
  stop(): void;
}

export type StartEngine = (bridge: EngineBridge) => EngineHandle;
