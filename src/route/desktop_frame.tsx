// The place where routed pages meet the desktop window frame. The frame itself (`DesktopWidget`) is
// registered at start-up by the desktop shell; until one is registered a page is shown without a frame.
import type { ComponentType, ReactNode } from "react";

export interface DesktopFrameProps {
  /** Show the navigation rail (the frame shows it only while a user is logged in). */
  isShowNav: boolean;
  /** This frame follows "desktopNavChange" (only the main page's frame). */
  isLisNav: boolean;
  children: ReactNode;
}

let frame: ComponentType<DesktopFrameProps> | null = null;

/** Sets the frame that wraps every framed page on desktop (null: none). */
export function registerDesktopFrame(component: ComponentType<DesktopFrameProps> | null): void {
  frame = component;
}

/** The registered frame around `children`, or `children` alone while none is registered. */
export function DesktopFrameSlot(props: DesktopFrameProps): ReactNode {
  const Frame = frame;
  return Frame ? <Frame {...props} /> : props.children;
}
