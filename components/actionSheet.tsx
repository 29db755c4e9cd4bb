import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ActionSheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';

// The app's one action sheet, reachable from code outside the component tree (the flows): every
// sheet goes through `showActionSheet`. The sheet's library mounts beside the app the first time a
// sheet is asked for, so neither its modules nor its views are part of the start-up.

const providerRef = React.createRef<ActionSheetProviderRef>();

let hosts = 0;
let sheetWanted = false;
// The sheet's views cover the app; they take touches only while a sheet is open.
let sheetOpen = false;
let waiting: ((provider: ActionSheetProviderRef | null) => void)[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isSheetWanted = (): boolean => sheetWanted;
const isSheetOpen = (): boolean => sheetOpen;

function setSheetOpen(open: boolean): void {
  sheetOpen = open;
  listeners.forEach((listener) => listener());
}

function handOver(provider: ActionSheetProviderRef | null): void {
  const served = waiting;
  waiting = [];
  served.forEach((resolve) => resolve(provider));
}

function MountedSheet(): React.JSX.Element {
  const open = useSyncExternalStore(subscribe, isSheetOpen, isSheetOpen);
  useEffect(() => handOver(providerRef.current), []);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'auto' : 'none'}
      testID="action-sheet-host"
    >
      <ActionSheetProvider ref={providerRef}>
        <></>
      </ActionSheetProvider>
    </View>
  );
}

/** The app with, once a sheet has been asked for, the sheet above it. */
export function AppActionSheetProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const wanted = useSyncExternalStore(subscribe, isSheetWanted, isSheetWanted);
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) handOver(null);
    };
  }, []);
  return (
    <>
      {children}
      {wanted ? <MountedSheet /> : null}
    </>
  );
}

function mountedProvider(): Promise<ActionSheetProviderRef | null> {
  if (providerRef.current !== null || hosts === 0) return Promise.resolve(providerRef.current);
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (!sheetWanted) {
      sheetWanted = true;
      listeners.forEach((listener) => listener());
    }
  });
}

/**
 * Shows the sheet and resolves with the index of the chosen option, or undefined when it was
 * dismissed without a choice (or no sheet can be shown).
 */
export async function showActionSheet(options: ActionSheetOptions): Promise<number | undefined> {
  const provider = await mountedProvider();
  if (provider === null) {
    return undefined;
  }
  setSheetOpen(true);
  return new Promise((resolve) => {
    provider.showActionSheetWithOptions(options, (index) => {
      setSheetOpen(false);
      resolve(index);
    });
  });
}
