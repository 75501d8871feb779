/**
 * A small stand-in for the bottom-sheet library in Jest, where nothing animates or lays out.
 * It keeps what the client relies on: a host with a stack of presented sheets ("replace" closes
 * the one on top, "push" stacks over it), present/close/dismiss through the sheet's reference,
 * position changes (0 when shown, -1 when closed) and the backdrop closing the sheet. A sheet
 * draws its content inline while shown, with the options it was given on `sheetOptions`.
 * `holdCloses` makes closes take their time, as the library's slide down does: a closing sheet
 * stays drawn until `finishHeldCloses`, and one whose owner went away meanwhile then takes down
 * every sheet drawn under its name.
 */
import { createContext, useContext, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

type SheetHandle = { key: string; dismiss: () => void };
class Host {
  readonly stack: SheetHandle[] = [];
  // What each sheet draws, by name: the library takes a sheet's drawing down by its name.
  private readonly drawings = new Map<string, Set<() => void>>();
  drawing = (key: string, hide: () => void) => {
    const hides = this.drawings.get(key) ?? new Set();
    this.drawings.set(key, hides.add(hide));
    return () => hides.delete(hide);
  };
  takeDown = (key: string) => this.drawings.get(key)?.forEach((hide) => hide());
  top = () => this.stack[this.stack.length - 1];
  push = (entry: SheetHandle) => this.stack.push(entry);
  remove = (key: string) => {
    const index = this.stack.findIndex((entry) => entry.key === key);
    if (index >= 0) this.stack.splice(index, 1);
  };
}

const held = { on: false, asked: [] as string[], finishers: new Set<() => void>() };

/** From now on a close only starts the sheet's way down; every close asked is recorded. */
export function holdCloses() {
  held.on = true;
  held.asked = [];
}

/** The sheets asked to close (by name) since `holdCloses`. */
export const closesAsked = () => [...held.asked];

/** Ends every close on its way and closes at once again from then on. */
export function finishHeldCloses() {
  held.on = false;
  const finishers = [...held.finishers];
  held.finishers.clear();
  finishers.forEach((finish) => finish());
}

const HostContext = createContext<Host | null>(null);
const SheetContext = createContext<{ close: () => void } | null>(null);

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [host] = useState(() => new Host());
  return <HostContext value={host}>{children}</HostContext>;
}

let nextKey = 0;

type MockSheetProps = {
  name?: string;
  stackBehavior?: 'push' | 'replace' | 'switch';
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  onClose?: () => void;
  onAnimate?: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  backdropComponent?: (props: { animatedIndex: unknown; animatedPosition: unknown; style?: unknown }) => ReactNode;
  children?: ReactNode;
  ref?: Ref<unknown>;
  [option: string]: unknown;
};

export function BottomSheetModal({ ref, children, ...options }: MockSheetProps) {
  const host = useContext(HostContext);
  if (!host) throw new Error("'BottomSheetModal' needs a 'BottomSheetModalProvider' above it");
  const [shown, setShown] = useState(false);
  const [key] = useState(() => options.name ?? `sheet-${nextKey++}`);
  // The kit makes each name unique ("Owner#3"): tests find a sheet by the name its owner gave.
  const ownerName = options.name?.replace(/#\d+$/, '');
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const shownRef = useRef(false);

  const finishClose = useRef<(() => void) | null>(null);
  const ownerGone = useRef(false);
  useLayoutEffect(() => {
    const forget = host.drawing(key, () => {
      shownRef.current = false;
      setShown(false);
    });
    return () => {
      forget();
      ownerGone.current = true;
    };
  }, [host, key]);

  const closeNow = () => {
    if (!shownRef.current) return;
    // A sheet whose owner went away on its way down ends by taking down whatever is drawn under
    // its name, as the library's does.
    if (ownerGone.current) host.takeDown(key);
    shownRef.current = false;
    host.remove(key);
    setShown(false);
    latest.current.onChange?.(-1, 0, 0);
    latest.current.onClose?.();
    latest.current.onDismiss?.();
  };

  const close = () => {
    if (held.on) {
      held.asked.push(ownerName ?? key);
      if (!shownRef.current || finishClose.current) return;
      const finish = () => {
        finishClose.current = null;
        closeNow();
      };
      finishClose.current = finish;
      held.finishers.add(finish);
      latest.current.onAnimate?.(0, -1, 0, 0);
      return;
    }
    closeNow();
  };

  const present = () => {
    // Presented again on its way down: it stays up.
    if (finishClose.current) {
      held.finishers.delete(finishClose.current);
      finishClose.current = null;
      latest.current.onAnimate?.(-1, 0, 0, 0);
    }
    if (!shownRef.current) {
      const top = host.top();
      if (top && (latest.current.stackBehavior ?? 'switch') !== 'push') top.dismiss();
      host.push({ key, dismiss: close });
    }
    shownRef.current = true;
    setShown(true);
    latest.current.onChange?.(0, 0, 0);
  };

  useImperativeHandle(ref, () => ({ present, close, dismiss: close, forceClose: close, snapToIndex: () => {}, expand: () => {}, collapse: () => {} }));

  if (!shown) return null;
  const Backdrop = options.backdropComponent;
  return (
    <SheetContext value={{ close }}>
      <View testID={`sheet-${ownerName ?? 'unnamed'}`} {...{ sheetOptions: options }}>
        {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} /> : null}
        {children}
      </View>
    </SheetContext>
  );
}

export function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string }) {
  const sheet = useContext(SheetContext);
  return <Pressable testID="sheetBackdrop" onPress={() => pressBehavior === 'close' && sheet?.close()} />;
}

export function useBottomSheet() {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error("'useBottomSheet' cannot be used out of the BottomSheet!");
  return { close: sheet.close };
}

export function useBottomSheetModal() {
  const host = useContext(HostContext);
  return {
    dismiss: () => {
      const top = host?.top();
      top?.dismiss();
      return Boolean(top);
    },
    dismissAll: () => [...(host?.stack ?? [])].reverse().forEach((entry) => entry.dismiss()),
  };
}

export function BottomSheetView({ children, ...props }: { children?: ReactNode; [prop: string]: unknown }) {
  return (
    <View testID="sheetContent" {...props}>
      {children}
    </View>
  );
}

export const createBottomSheetScrollableComponent = (_type: unknown, Scrollable: unknown) => Scrollable;
export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;
export const SCROLLABLE_TYPE = { UNDETERMINED: 0, VIEW: 1, FLATLIST: 2, SCROLLVIEW: 3, SECTIONLIST: 4, VIRTUALIZEDLIST: 5 };
export const BottomSheetHandle = () => <View testID="sheetHandle" />;
