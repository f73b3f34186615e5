// The date library's locale modules define their locale when they run and export nothing we read.
declare module 'moment/locale/*';
