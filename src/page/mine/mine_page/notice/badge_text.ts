/** The badge of an unread count: "99+" above 99, nothing at 0 or below, else the number. */
export function badgeText(count: number): string {
  if (count > 99) return "99+";
  if (count <= 0) return "";
  return String(count);
}
