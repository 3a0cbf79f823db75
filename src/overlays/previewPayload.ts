import type { ReactElement } from 'react';

/** The nine fixed previews; also the value of the `previewKind` mark on the controls that open one. */
export const previewKinds = [
  'anfrage',
  'nachfrage',
  'fragen',
  'vorlage',
  'nachricht',
  'protokoll',
  'absage',
  'papier',
  'verlaengerung',
] as const;

export type PreviewKind = (typeof previewKinds)[number];

/** One of the nine sheets; only the message takes a text of its own, the composer's. */
export interface KindPreviewPayload {
  kind: PreviewKind;
  message?: string;
}

/** The caller brings the sheet as it will arrive, its texts and what sending does. */
export interface FreePreviewPayload {
  title: string;
  sub: string;
  sheet: ReactElement;
  note: string;
  sendLabel: string;
  done?: string;
  undo?: () => void;
  onSend?: () => void;
}

export type PreviewPayload = KindPreviewPayload | FreePreviewPayload;

/** A payload with a member `kind` is the kind form, whatever else it holds. */
export function isKindPayload(payload: unknown): payload is { kind: unknown; message?: unknown } {
  return typeof payload === 'object' && payload !== null && 'kind' in payload;
}

export function isPreviewKind(kind: unknown): kind is PreviewKind {
  return (previewKinds as readonly unknown[]).includes(kind);
}
