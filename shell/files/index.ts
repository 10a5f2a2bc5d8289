export { FILTERS, PDF_FILTERS, defaultProjectName, exportDir, exportFolderName, jobsFolderName, plansDir, plansFolderName, temporarySuffix } from './folders';
export { RequestError, defaultHelpHost, isHttpsAddress, maxPageInches, maxTextLength } from './checks';
export { planFile } from './fileStore';
export { htmlDataAddress, pdfPrintOptions } from './pdf';
export type { FileFilter, FileHost, PdfPrintOptions, PrintWindow } from './host';
export { fileHandlers, type FileHandlerOptions, type FileHandlers } from './handlers';
export { serveFileRequests, UnknownSenderError, type MainChannels } from './serve';
export { electronFileHost, fromEditorWindow, printPartition, type ElectronFileHostOptions } from './electronHost';
export { findChromium, launchChromiumPrinter, quietChromiumFlags, type ChromiumPrinter } from './chromiumPrint';
