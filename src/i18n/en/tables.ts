/** The English tables, drawn with the first frame: English is the language nothing else decides. */
import common from './common';
import facilities from './facilities';

export const enTables = { common, facilities };
