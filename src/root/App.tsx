import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { type Mode, modes } from '../canvas/modes';
import { AttentionProvider } from '../context/attention';
import { BrushProvider } from '../context/brush-selection';
import Hud from '../toolbar/Hud';
import Grid from '../views/grid/Grid';

export { modes };

/** The one screen: the canvas in a two-way scroll area, the toolbar along the bottom. */
export default function App() {
  const [mode, setMode] = useState<Mode>(modes.preselect);
  const scheme = useColorScheme();
  // The toolbar lies over the canvas region; room below the canvas lets its last rows scroll clear of it.
  const [toolbarHeight, setToolbarHeight] = useState(0);
  return (
    <BrushProvider>
      <AttentionProvider>
        <SafeAreaProvider>
          <SafeAreaView style={styles.screen} testID="root-screen">
            <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
            <View style={styles.canvasRegion} testID="canvas-region">
              <ScrollView horizontal testID="canvas-scroll-x">
                <ScrollView testID="canvas-scroll-y" contentContainerStyle={{ paddingBottom: toolbarHeight }}>
                  <Grid mode={mode} setMode={setMode} />
                </ScrollView>
              </ScrollView>
            </View>
            <View
              style={styles.toolbarRegion}
              testID="toolbar-region"
              onLayout={(e) => setToolbarHeight(Math.ceil(e.nativeEvent.layout.height))}
            >
              <Hud setMode={setMode} />
            </View>
          </SafeAreaView>
        </SafeAreaProvider>
      </AttentionProvider>
    </BrushProvider>
  );
}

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
