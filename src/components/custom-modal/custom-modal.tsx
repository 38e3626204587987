import { useEffect, useRef } from "react";

import { useCustomModal } from "@/context/custom-modal-context";

import { ModalFrame, type ModalFrameProps } from "./modal-frame";

export type CustomModalProps = ModalFrameProps;

/**
 * The dialog frame of the kit. It draws no dim layer of its own: it switches the app's one shared
 * layer (`CustomModalBackdrop`) with its visibility, unless the caller asks for the frame's own
 * backdrop with a truthy `hasBackdrop`.
 */
export function CustomModal({ hasBackdrop, isVisible, children, ...rest }: CustomModalProps) {
  const { toggleBackdrop } = useCustomModal();
  const shared = !hasBackdrop;
  // Whether this frame last switched the shared layer on; read when it is removed.
  const switchedOn = useRef(false);
  const toggle = useRef(toggleBackdrop);
  toggle.current = toggleBackdrop;

  useEffect(() => {
    if (!shared) return;
    toggle.current(Boolean(isVisible));
    switchedOn.current = Boolean(isVisible);
  }, [isVisible, shared]);

  // A frame removed while shown (the end of a session drops the whole stack) must not leave the
  // layer over the app with no dialog above it.
  useEffect(
    () => () => {
      if (switchedOn.current) toggle.current(false);
    },
    [],
  );

  return (
    <ModalFrame {...rest} isVisible={isVisible} hasBackdrop={Boolean(hasBackdrop)}>
      {children}
    </ModalFrame>
  );
}
