import type { PdfViewProps } from './PdfView';

/**
 * The browser's own viewer, without its controls. It darkens whatever the page leaves free, so the
 * frame has a certificate's usual shape.
 */
export const PdfView = ({ address, name }: PdfViewProps) => (
  <iframe
    title={name}
    src={`${address.replace(/#.*/s, '')}#toolbar=0&navpanes=0&view=Fit`}
    tabIndex={-1}
    style={{ width: '100%', aspectRatio: 1.41, margin: 'auto', border: 0, pointerEvents: 'none' }}
  />
);
