export {
  declareEndpoints,
  type EmptyBody,
  type EmptyParams,
  type EndpointClient,
  type QueryParams,
} from './declare';
export {
  openRecordFamily,
  recordFamily,
  type ApiRecord,
  type FamilyRows,
  type FieldsParams,
  type IdParams,
  type ManageRow,
  type OpenFamilyRows,
  type PageParams,
  type RecordPatch,
  type RecordQuery,
} from './family';
export { joinModules } from './join';
