// Multi-selects whose first item stands for all items: week days, and the tables of table classes.

/** The name of the entry that begins every table class's list and stands for all its tables. */
export const ALL_TABLES = "全部球桌";

/** How `selectedTableAction` reads and marks a tree of table classes and their tables. */
export interface TableTreeAccess<Tree, Cls, Table> {
  classes(tree: Tree): readonly Cls[];
  tables(cls: Cls): readonly Table[];
  name(table: Table): string | null | undefined;
  /** 1 chosen, 0 not; unset counts as 0. */
  mark(table: Table): number | null | undefined;
  setMark(table: Table, mark: number): void;
  setClassMark(cls: Cls, mark: number): void;
}

/** The table-selection tree of the group-buy editor, as the card and coupon editors share it. */
export interface ClsTableTree {
  billiardsClassList?: ClsTableClass[] | null;
}
export interface ClsTableClass {
  optionMark?: number | null;
  billiardsVoList?: ClsTableItem[] | null;
}
export interface ClsTableItem {
  tableName?: string | null;
  optionMark?: number | null;
}

function isChosen(mark: number | null | undefined): boolean {
  return mark === 1;
}

export class TableSelectUtils {
  /** Toggles the choice at `index` in `selected` (changed in place); the first item means "all". */
  static selectWeek<T>(index: number, items: readonly T[], selected: T[], onChange: () => void): void {
    const all = items[0];
    if (index === 0) {
      const had = selected.includes(all);
      selected.length = 0;
      if (!had) selected.push(...items);
    } else {
      const item = items[index];
      const at = selected.indexOf(item);
      if (at >= 0) selected.splice(at, 1);
      else selected.push(item);
      const everyOther = items.slice(1).every((i) => selected.includes(i));
      const allAt = selected.indexOf(all);
      if (everyOther) {
        if (allAt < 0) selected.push(all);
      } else if (allAt >= 0) {
        selected.splice(allAt, 1);
      }
    }
    onChange();
  }

  /** Toggles one table of a class; the "全部球桌" entry toggles the whole class. */
  static selectedTableAction<Tree, Cls, Table>(
    tree: Tree,
    classIndex: number,
    tableIndex: number,
    onChange: () => void,
    access: TableTreeAccess<Tree, Cls, Table>,
  ): void {
    const cls = access.classes(tree)[classIndex];
    const tables = access.tables(cls);
    const table = tables[tableIndex];
    if (access.name(table) === ALL_TABLES) {
      const mark = (access.mark(table) ?? 0) === 0 ? 1 : 0;
      for (const t of tables) access.setMark(t, mark);
    } else {
      access.setMark(table, (access.mark(table) ?? 0) === 0 ? 1 : 0);
      const everyTable = tables.filter((t) => access.name(t) !== ALL_TABLES).every((t) => isChosen(access.mark(t)));
      if (tables.length > 0) access.setMark(tables[0], everyTable ? 1 : 0);
    }
    access.setClassMark(cls, tables.some((t) => isChosen(access.mark(t))) ? 1 : 0);
    onChange();
  }

  /** `selectedTableAction` on the group-buy editor's table tree (`billiardsClassList` → `billiardsVoList`). */
  static selectedClsTableAction(classIndex: number, tableIndex: number, tree: ClsTableTree, onChange: () => void): void {
    TableSelectUtils.selectedTableAction<ClsTableTree, ClsTableClass, ClsTableItem>(tree, classIndex, tableIndex, onChange, {
      classes: (t) => t.billiardsClassList ?? [],
      tables: (c) => c.billiardsVoList ?? [],
      name: (t) => t.tableName,
      mark: (t) => t.optionMark,
      setMark: (t, m) => {
        t.optionMark = m;
      },
      setClassMark: (c, m) => {
        c.optionMark = m;
      },
    });
  }
}
