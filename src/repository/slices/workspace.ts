import { defineSlice } from '../slice';

// Stand-in until the slice is built.
export interface WorkspaceState {
  ready: false;
}

export type WorkspaceApi = Record<string, never>;

export const workspaceSlice = defineSlice<WorkspaceState, WorkspaceApi>({
  seed: () => ({ ready: false }),
  api: () => ({}),
});
