// The chooser's mode words, apart from its dispatch: the table of screens types the chooser's opening by them.

/** The mode words of the chooser at /dashboard/common. */
export const CHOOSER_MENU_MODES = ['defferedannuity', 'payforothers', 'report', 'tClaims'] as const;
export const CHOOSER_LIST_MODES = ['credit', 'life', 'general', 'gclaim', 'motortprenew', 'mcp', 'fire'] as const;
export type ChooserMenuMode = (typeof CHOOSER_MENU_MODES)[number];
export type ChooserListMode = (typeof CHOOSER_LIST_MODES)[number];
export type CommonPageType = ChooserMenuMode | ChooserListMode;
