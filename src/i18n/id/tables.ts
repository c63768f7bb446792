/** The Indonesian tables, fetched when Indonesian is first needed (an Indonesian visitor, or a switch). */
import common from './common';
import facilities from './facilities';

export const idTables = { common, facilities };
