import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

export function PdfView({ uri, width, height, onLoadComplete, onPageChanged, onError }: PdfViewProps) {
  return (
    <View accessible accessibilityLabel="Hướng dẫn sử dụng thuốc">
      <Pdf
      source={{ uri, cache: false }}
      trustAllCerts={false}
      style={{ width, height }}
      onLoadComplete={(numberOfPages) => onLoadComplete(numberOfPages)}
      onPageChanged={(page) => onPageChanged(page)}
      onError={onError}
      />
    </View>
  );
}
