import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewComponent } from './PdfView.types';

export const PdfView: PdfViewComponent = ({ uri, width, height, onLoadComplete, onPageChanged, onError }) => (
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
