// Everything after the splash picture, in one module so that the web build fetches it as one
// bundle: the export moves any module that two fetched bundles share into the first bundle.
export { composeApp } from './composeApp';
export { RootApp } from './RootApp';
