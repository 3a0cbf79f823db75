import type { ComponentType } from 'react';
import type { OverlayId, OverlayProps } from '../shell/OverlayContext';

type OverlayModule = { default: ComponentType<OverlayProps> };

/**
 * Each overlay's module, loaded on its first opening. The map itself comes once the first screen
 * works: the first screen opens no overlay.
 */
export const overlayModules: Record<OverlayId, () => Promise<OverlayModule>> = {
  cmd: () => import('../overlays/CommandBar'),
  hints: () => import('../overlays/Hints'),
  stand: () => import('../overlays/StandSheet'),
  decision: () => import('../overlays/DecisionOverlay'),
  receipt: () => import('../overlays/Receipt'),
  preview: () => import('../overlays/Preview'),
  family: () => import('../overlays/Family'),
  slip: () => import('../overlays/SlipOverlay'),
  pello: () => import('../overlays/PelloDrawer'),
  why: () => import('../overlays/Why'),
  keys: () => import('../overlays/Keys'),
  handover: () => import('../overlays/HandoverOverlay'),
  festhalten: () => import('../overlays/FesthaltenOverlay'),
};
