// "选择品牌": the search field, then the search results or the A-Z list with its letter bar.
import "../air.css";
import { type ReactNode, useRef, useState } from "react";
import { useController } from "@/core/use_controller";
import type { AzSelectModel } from "@/entity/az_select_model";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { INDEX_LETTERS } from "./air_brand_index";
import { AirManualSelController } from "./air_manual_sel_controller";

/**
 * The header sits inside the wrapper of the row that opens its letter, and only that wrapper
 * carries data-letter, so a jump lands on the header. Search results go without headers because
 * isShowSuspension was computed on the full list: a match that is not the first of its letter
 * would have no header above it.
 */
function BrandRows({ rows, onTap, headers }: { rows: readonly AzSelectModel[]; onTap: (row: AzSelectModel) => void; headers: boolean }): ReactNode {
  return rows.map((row) => (
    <div key={row.id} className="air-brand" data-letter={headers && row.isShowSuspension ? row.tagIndex : undefined}>
      {headers && row.isShowSuspension ? <h3 className="air-brand__header">{row.tagIndex}</h3> : null}
      <button type="button" className="air-brand__row" onClick={() => onTap(row)}>
        {row.name}
      </button>
    </div>
  ));
}

export function AirManualSelPage(): ReactNode {
  const c = useController(AirManualSelController);
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const list = useRef<HTMLElement>(null);
  // An empty result looks the same as no search, so a search without a match falls back to the A-Z
  // list. Clearing the field does not: the controller ignores an empty text and keeps the last
  // results.
  const searching = c.searchList.length > 0;
  const jump = (letter: string) => {
    // A letter without brands has no such element, so its tap does nothing. The quotes in the
    // selector are what make "#" a valid value.
    const target = list.current?.querySelector(`[data-letter="${letter}"]`);
    target?.scrollIntoView({ block: "start" });
  };
  // The clear button shows only while the field has focus. Its mousedown default is prevented
  // because the press would otherwise blur the field and remove the button before the click
  // arrived.
  return (
    <div className="sui-page air-page">
      {defaultAppBar("选择品牌")}
      <form
        className="air-search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the document.
          e.preventDefault();
          c.search(text);
        }}
      >
        <AssetIcon path="assets/images/iv_search.png" width={u(36)} height={u(36)} />
        <input
          className="air-search__input"
          type="search"
          enterKeyHint="search"
          placeholder="搜索品牌"
          aria-label="搜索品牌"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {focused && text !== "" ? (
          <button type="button" className="air-search__clear" aria-label="清除" onMouseDown={(e) => e.preventDefault()} onClick={() => setText("")}>
            ×
          </button>
        ) : null}
      </form>
      <div className="sui-fill air-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          {searching ? (
            <section className="air-brands" aria-label="搜索结果">
              <BrandRows rows={c.searchList} onTap={(row) => c.select(row)} headers={false} />
            </section>
          ) : (
            <div className="air-brands-az">
              <section ref={list} className="air-brands" aria-label="品牌">
                <BrandRows rows={c.list} onTap={(row) => c.select(row)} headers />
              </section>
              <nav className="air-letters" aria-label="字母索引">
                {INDEX_LETTERS.map((letter) => (
                  <button key={letter} type="button" className="air-letters__letter" onClick={() => jump(letter)}>
                    {letter}
                  </button>
                ))}
              </nav>
            </div>
          )}
        </SuperLoad>
      </div>
    </div>
  );
}
