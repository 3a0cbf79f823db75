/** The drawer's elements that the engine, the introduction and the openers find by id. */
export const drawerHeadingId = 'h-pello';
export const answerSheetId = 'pello-drawer-answer';
export const askInputId = 'pello-drawer-q';
