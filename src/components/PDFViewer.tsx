// Placeholder until the content views land.
import React from 'react';
import { View } from 'react-native';

export default function PDFViewer(_props: { pdfURL: string; [setting: string]: unknown }) {
  return <View style={{ flex: 1 }} />;
}
