import type { ComponentType } from 'react';

// Controls that the facilities' web implementations offer to drive them by hand or from tests
// (deliver a push, finish a store purchase, make an ad fail). Development and demo builds only.

export type DevControl = {
  /** Stable id, e.g. "push.deliverMessage". */
  id: string;
  /** Facility the control belongs to, the menu's section. */
  facility: string;
  label: string;
  /** A control that takes a text (JSON or a plain value) names its hint here. */
  inputHint?: string;
  run: (input?: string) => unknown;
};

const controls = new Map<string, DevControl>();
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

/** Registers a control (a later one with the same id replaces it); returns its removal. */
export const registerDevControl = (control: DevControl) => {
  controls.set(control.id, control);
  changed();
  return () => {
    if (controls.get(control.id) === control) {
      controls.delete(control.id);
      changed();
    }
  };
};

export const listDevControls = (): DevControl[] => [...controls.values()];

export const subscribeDevControls = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// Facilities whose web model comes on first use register their controls once it has loaded.
const pendingSources = new Set<Promise<unknown>>();

/** A load whose module registers controls: a control not there yet is looked for again after it. */
export const registerDevControlSource = (load: Promise<unknown>) => {
  const settled = load.then(
    () => undefined,
    () => undefined,
  );
  pendingSources.add(settled);
  void settled.then(() => pendingSources.delete(settled));
};

export const runDevControl = async (id: string, input?: string) => {
  if (!controls.has(id) && pendingSources.size > 0) await Promise.all([...pendingSources]);
  const control = controls.get(id);
  if (!control) throw new Error(`no developer control "${id}"`);
  return control.run(input);
};

// Things of development builds drawn over the client beside the menu, such as a provider's
// stand-in dialog.
const overlays = new Set<ComponentType>();

/** Draws a component over the client while the developer menu is mounted; returns its removal. */
export const registerDevOverlay = (component: ComponentType) => {
  overlays.add(component);
  changed();
  return () => {
    overlays.delete(component);
    changed();
  };
};

export const listDevOverlays = (): ComponentType[] => [...overlays];
