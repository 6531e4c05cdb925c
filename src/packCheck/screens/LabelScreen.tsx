// One component's label: the whole label with a touch area over each printed part, or the
// page of the part last touched. Each tab keeps its own page and picture size.
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { backgroundColor, textColor } from '../../components/Palette';
import type { LabelScreenProps } from '../../navigation/routes/packCheck';
import { CLFetchLabels } from '../../store/ActionCreators';
import { useLoadedTable } from '../../store/hooks';
import PartPage from '../components/PartPage';
import { usePictureSize } from '../components/usePictureSize';
import WholeLabel from '../components/WholeLabel';
import { hotspotTable } from '../data/hotspots';
import { findLabel, fitLanding, learnSize, showContent, type Size } from '../logic/labels';

export default function LabelScreen({ route }: LabelScreenProps) {
  const slug = route.params?.slug ?? 'redcells';
  const labels = useLoadedTable('checklistLabelsData', CLFetchLabels);
  const windowSize = useWindowDimensions();
  const [page, setPage] = useState(0);
  const [natural, setNatural] = useState<Size>();

  const getOriginalSize = useCallback((report: object) => setNatural((current) => learnSize(current, report)), []);

  const parts = findLabel(labels, slug);
  const landing = parts[0];
  // The picture shown is the server's, so its own size places the touch areas.
  const { failed } = usePictureSize(landing?.image, getOriginalSize);

  if (labels.length === 0) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.spinner} testID={`label-${slug}-loading`}>
        <ActivityIndicator size="large" color={textColor} />
      </ScrollView>
    );
  }

  const text = showContent(parts, page);
  const part = parts.find((candidate) => candidate.id === page);
  if (text && part) {
    return (
      <View style={styles.page}>
        <PartPage
          part={part}
          text={text}
          window={windowSize}
          onClose={() => setPage(0)}
          testID={`label-${slug}-part`}
        />
      </View>
    );
  }

  // A picture that cannot be loaded leaves an empty place, with nothing to touch.
  const box = natural && !failed ? fitLanding(natural, windowSize) : undefined;
  return (
    <View style={styles.page}>
      <WholeLabel
        picture={landing}
        parts={parts}
        hotspots={hotspotTable[slug] ?? []}
        box={box}
        onOpen={setPage}
        returnOriginalSize={getOriginalSize}
        testID={`label-${slug}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  spinner: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
