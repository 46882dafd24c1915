/*
 * Builds the root screen and holds the current mode as its state. The brush and attention
 * providers wrap both regions, so whatever is rendered in either one reads the same contexts. The
 * toolbar gets only the mode's setter, and calling it with a new mode renders this component
 * again.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { type Mode, modes } from '../canvas/modes';
import { AttentionProvider } from '../context/attention';
import { BrushProvider } from '../context/brush-selection';
import Hud from '../toolbar/Hud';

export { modes };

/** The one screen: the canvas in a two-way scroll area, the toolbar along the bottom. */
export default function App() {
  // Lives only as long as this component is mounted: each fresh mount starts again at
  // `modes.preselect`.
  const [mode, setMode] = useState<Mode>(modes.preselect);
  const scheme = useColorScheme();
  return (
    <BrushProvider>
      <AttentionProvider>
        <SafeAreaProvider>
          <SafeAreaView style={styles.screen} testID="root-screen">
            <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
            <View style={styles.canvasRegion} testID="canvas-region">
              <ScrollView horizontal testID="canvas-scroll-x">
                <ScrollView testID="canvas-scroll-y">{/* grid view: mode, setMode */}</ScrollView>
              </ScrollView>
            </View>
            <View style={styles.toolbarRegion} testID="toolbar-region">
              <Hud setMode={setMode} />
            </View>
          </SafeAreaView>
        </SafeAreaProvider>
      </AttentionProvider>
    </BrushProvider>
  );
}

/**
 * The toolbar is positioned absolutely and takes no space in the column, so `flex: 1` gives the
 * canvas region the full height and the toolbar, rendered later, lies over its bottom strip.
 */
const styles = StyleSheet.create({
  screen: { height: '100%' },
  canvasRegion: { flex: 1 },
  toolbarRegion: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: '#ccc',
  },
});
