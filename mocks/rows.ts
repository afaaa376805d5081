// The stand-in's row types that its state (db.ts) and the seeds that fill it both use.

/** A row of a server dictionary. */
export interface DbDictRow {
  dictCode: number;
  dictSort: number;
  dictLabel: string;
  dictValue: string;
  dictType: string;
  cssClass: string;
  listClass: string;
  isDefault: string;
  status: string;
  remark: string;
}
