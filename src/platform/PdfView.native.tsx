import Pdf from 'react-native-pdf';

import { PDF_VIEW_LABEL, type PdfViewComponent } from './PdfView.types';

/**
 * The viewer itself carries the label: a wrapper made accessible would hide
 * whatever the viewer offers TalkBack. The library hands View props on to its
 * native view, though its types leave them out.
 */
const LABELLED = { accessibilityLabel: PDF_VIEW_LABEL };

export const PdfView: PdfViewComponent = ({ uri, width, height, onLoadComplete, onPageChanged, onError }) => (
  <Pdf
    {...LABELLED}
    source={{ uri, cache: false }}
    trustAllCerts={false}
    style={{ width, height }}
    onLoadComplete={(numberOfPages) => onLoadComplete(numberOfPages)}
    onPageChanged={(page) => onPageChanged(page)}
    onError={onError}
  />
);
