export * from './content-id';
export * from './import-check-ins';
export * from './markdown-export';
export * from './mood-csv';
export * from './import-preview';
