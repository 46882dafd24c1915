import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Mode, modes, type SetMode } from '../canvas/modes';
import { AttentionProvider } from '../context/attention';
import { BrushProvider } from '../context/brush-selection';
import Hud from '../toolbar/Hud';
import Grid from '../views/grid/Grid';
import { displayName } from './manifest';

export { modes };

/** The one screen: the canvas in a two-way scroll area, the toolbar along the bottom. */
export default function App() {
  return (
    <BrushProvider>
      <AttentionProvider>
        {/* Phones know their insets before the first frame; the browser measures them once mounted. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Screen />
        </SafeAreaProvider>
      </AttentionProvider>
    </BrushProvider>
  );
}

/**
 * The canvas's mode, kept outside the screen's state: only the canvas reads it, so a change (each
 * completed rectangle, each brush choice) renders the canvas's own view, not the whole screen.
 */
type ModeStore = { get: () => Mode; set: SetMode; subscribe: (changed: () => void) => () => void };

function createModeStore(initial: Mode): ModeStore {
  let mode = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => mode,
    set(next) {
      if (next === mode) return;
      mode = next;
      listeners.forEach((changed) => changed());
    },
    subscribe(changed) {
      listeners.add(changed);
      return () => listeners.delete(changed);
    },
  };
}

function Canvas({ store }: { store: ModeStore }) {
  const mode = useSyncExternalStore(store.subscribe, store.get);
  return <Grid mode={mode} setMode={store.set} />;
}

function Screen() {
  const [modeStore] = useState(() => createModeStore(modes.preselect));
  const scheme = useColorScheme();
  // The bottom inset (a phone's home indicator) lies under the toolbar's own white, below its buttons.
  const { bottom } = useSafeAreaInsets();
  // The toolbar lies over the canvas region; room below the canvas lets its last rows scroll clear of it.
  const [toolbarHeight, setToolbarHeight] = useState(0);
  return (
    <SafeAreaView style={styles.screen} edges={screenEdges} role="main" testID="root-screen">
      <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
      {/* The page's title for a screen reader; the screen shows none. */}
      <Text accessibilityRole="header" {...levelOne} style={styles.unseen}>
        {displayName}
      </Text>
      <View style={styles.canvasRegion} testID="canvas-region">
        <ScrollView horizontal testID="canvas-scroll-x">
          <ScrollView testID="canvas-scroll-y" contentContainerStyle={{ paddingBottom: toolbarHeight }}>
            <Canvas store={modeStore} />
          </ScrollView>
        </ScrollView>
      </View>
      <View
        style={[styles.toolbarRegion, { paddingBottom: bottom }]}
        testID="toolbar-region"
        onLayout={(e) => setToolbarHeight(Math.ceil(e.nativeEvent.layout.height))}
      >
        <Hud setMode={modeStore.set} />
      </View>
    </SafeAreaView>
  );
}

// The browser's heading needs its level beside its role (react-native-web renders it); React
// Native's types do not list the prop, and phones have no heading levels.
const levelOne = { 'aria-level': 1 } as const;

// The bottom edge is the toolbar's to keep clear: the safe-area container's own padding would not
// move the toolbar, which is anchored to the container's bottom edge.
const screenEdges = ['top', 'left', 'right'] as const;

const styles = StyleSheet.create({
  screen: { height: '100%' },
  canvasRegion: { flex: 1 },
  toolbarRegion: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#ccc',
  },
  // Out of sight and out of the layout, yet read by screen readers (1 px, fully transparent).
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
