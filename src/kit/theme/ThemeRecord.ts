// The theme record is one of the platform's records; the kit reads it from there.
export * from '@/records/themeRecord';
