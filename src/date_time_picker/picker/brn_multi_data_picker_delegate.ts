// Data of the multi-column data picker: a tree of rows, column 2 showing the children of
// the row chosen in column 1, column 3 those of the row chosen in column 2.

export class BrnMultiDataPickerEntity {
  constructor(
    public text: string,
    public children: BrnMultiDataPickerEntity[] = [],
  ) {}
}

/**
 * Components are counted from 0. The view calls selectRowInComponent before it asks again for the
 * rows of later columns, so the answers must follow the newest selection.
 */
export interface BrnMultiDataPickerDelegate {
  numberOfComponent(): number;
  numberOfRowsInComponent(component: number): number;
  titleForRowInComponent(component: number, index: number): string;
  initSelectedRowForComponent(component: number): number;
  selectRowInComponent(component: number, row: number): void;
}

export class BrnDefaultMultiDataPickerDelegate implements BrnMultiDataPickerDelegate {
  private firstSelectedIndex: number;
  private secondSelectedIndex: number;
  private thirdSelectedIndex = 0;
  /**
   * Computed once in the constructor; later changes to `data` alter the rows but not the number of
   * columns.
   */
  private readonly columnCount: number;

  constructor(
    readonly data: BrnMultiDataPickerEntity[],
    firstSelectedIndex: number,
    { secondSelectedIndex = 0 }: { secondSelectedIndex?: number } = {},
  ) {
    this.firstSelectedIndex = firstSelectedIndex;
    this.secondSelectedIndex = secondSelectedIndex;
    let count = data.length === 0 ? 0 : 1;
    for (const e of data) {
      if (e.children.length > 0) {
        // Math.max keeps a 3 found in an earlier entity from dropping back to 2.
        count = Math.max(count, 2);
        if (e.children.some((c) => c.children.length > 0)) count = 3;
      }
    }
    this.columnCount = count;
  }

  numberOfComponent(): number {
    return this.columnCount;
  }

  /**
   * Walks the tree along the selected rows. An index past the end, or a row without children,
   * gives an empty list instead of an error.
   */
  private rowsOf(component: number): BrnMultiDataPickerEntity[] {
    if (component === 0) return this.data;
    const first = this.data[this.firstSelectedIndex];
    if (component === 1) return first?.children ?? [];
    if (component === 2) return first?.children[this.secondSelectedIndex]?.children ?? [];
    return [];
  }

  numberOfRowsInComponent(component: number): number {
    return this.data.length === 0 ? 0 : this.rowsOf(component).length;
  }

  /**
   * An index outside the current rows gives an empty text.
   */
  titleForRowInComponent(component: number, index: number): string {
    return this.rowsOf(component)[index]?.text ?? "";
  }

  /**
   * Returns the current row, not just the starting one, since selectRowInComponent overwrites the
   * same fields.
   */
  initSelectedRowForComponent(component: number): number {
    return component === 0 ? this.firstSelectedIndex : component === 1 ? this.secondSelectedIndex : this.thirdSelectedIndex;
  }

  /**
   * Sets only this column's row. Later columns keep their old index until the view resets them:
   * with second row 2, moving to a first row with one child leaves column 2 empty until then.
   */
  selectRowInComponent(component: number, row: number): void {
    if (component === 0) this.firstSelectedIndex = row;
    else if (component === 1) this.secondSelectedIndex = row;
    else this.thirdSelectedIndex = row;
  }
}
