// The band meter with its three bars, as tags 1 to 4 of a review row's state line in every language.
export const meter = '<1><2></2><3></3><4></4></1>';
