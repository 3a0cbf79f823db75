// The band meter with its three bars, as tags of a text in every language.

export const band = '<0><1></1><2></2><3></3></0>';
