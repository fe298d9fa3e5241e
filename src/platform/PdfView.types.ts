/** What a screen reader calls the insert viewer on both sides. */
export const PDF_VIEW_LABEL = 'Hướng dẫn sử dụng thuốc';

export interface PdfViewProps {
  /** Address of the document; it is fetched afresh on every opening, never cached. */
  uri: string;
  width: number;
  height: number;
  onLoadComplete: (numberOfPages: number) => void;
  onPageChanged: (page: number) => void;
  onError: (error: unknown) => void;
}

/** Shows one PDF document at the given size and reports on it. */
export type PdfViewComponent = (props: PdfViewProps) => React.JSX.Element;
