// The labels of a shop or a table as chips: tap one to toggle it, tap the delete mark of the fourth and
// later ones to delete it, and "+新建标签" to add one. The chips only report; the page owns the list,
// talks to the server and draws the chips again.
import type { ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import type { TagEntity } from "@/page/mine/entity/tag_entity";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { PubView } from "@/widget/PubView";

/** The first position that carries a delete mark: the first three labels cannot be deleted here. */
export const FIRST_DELETABLE = 3;
/** Longest new label. */
export const TAG_MAX_LENGTH = 5;

const primary = cssColor(AppColors.primary);

export interface ShopTagWidgetProps {
  tags: readonly TagEntity[];
  onTap: (index: number) => void;
  onAdd: (name: string) => void;
  onDelete: (index: number) => void;
}

const chipStyle = {
  position: "relative",
  boxSizing: "border-box",
  maxWidth: "100%",
  padding: `${u(10)} ${u(22)}`,
  borderRadius: 8,
  fontSize: u(24),
  lineHeight: 1.2,
  whiteSpace: "nowrap",
  overflow: "visible",
  cursor: "pointer",
  transform: "scale(0.88)",
  fontFamily: "inherit",
} as const;

function TagChip(props: { tag: TagEntity; index: number; onTap: (i: number) => void; onDelete: (i: number) => void }): ReactNode {
  const { tag, index } = props;
  const tap = useDebounce(() => props.onTap(index));
  const remove = useDebounce(() => props.onDelete(index));
  const selected = tag.isSelect === "1";
  return (
    <span style={{ position: "relative", display: "inline-flex", maxWidth: "100%" }}>
      <button
        type="button"
        aria-pressed={selected}
        onClick={tap}
        style={{
          ...chipStyle,
          color: selected ? "var(--app-white)" : "var(--app-black)",
          background: selected ? primary : "var(--app-white)",
          border: `1px solid ${selected ? primary : cssColor(AppColors.text999)}`,
        }}
      >
        <span style={{ display: "block", overflow: "hidden", textOverflow: "ellipsis" }}>{tag.labelName}</span>
      </button>
      {index >= FIRST_DELETABLE ? (
        <button
          type="button"
          aria-label={`删除${tag.labelName}`}
          onClick={remove}
          style={{ position: "absolute", top: 0, right: 0, padding: 0, border: "none", background: "none", cursor: "pointer", lineHeight: 0 }}
        >
          <AssetIcon path="assets/svg/ic_tag_del.svg" width={u(26)} height={u(26)} />
        </button>
      ) : null}
    </span>
  );
}

export function ShopTagWidget(props: ShopTagWidgetProps): ReactNode {
  const add = useDebounce(() => {
    void PubView.showEditDialogView("新建标签", "请输入新的内容", (text) => props.onAdd(text), { maxLength: TAG_MAX_LENGTH });
  });
  return (
    <div data-shop-tags="" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: u(6) }}>
      {props.tags.map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: positions are what the callbacks report
        <TagChip key={i} tag={tag} index={i} onTap={props.onTap} onDelete={props.onDelete} />
      ))}
      <button
        type="button"
        onClick={add}
        style={{ ...chipStyle, color: primary, background: "var(--app-white)", border: `1px solid ${primary}` }}
      >
        +新建标签
      </button>
    </div>
  );
}
