import PdfViewComponent, { type PdfViewComponentProps } from './PdfViewComponent';

/** The route "fileView": a server document with a share button in the header. */
const FileViewScreen = (props: PdfViewComponentProps) => <PdfViewComponent {...props} />;

export default FileViewScreen;
