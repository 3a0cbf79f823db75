/** What the outbox holds: confirmations and decisions on their way to the server. */
export type OutboxKind = 'confirm' | 'decision';
export type OutboxStatus = 'wartet' | 'gesendet';

export interface OutboxItem {
  kind: OutboxKind;
  label: string;
  detail?: string;
  bytes?: number;
}

export interface OutboxEntry extends OutboxItem {
  id: string;
  key: string;
  at: string;
  status: OutboxStatus;
}

export interface QueueResult {
  key: string;
  pending: boolean;
}
