// The shared tool functions in one place: input filters and validators, date, time and identity-card
// formats, coordinate, marker and unit functions.
export * from './input_formatters';
export * from './phone_validator';
export * from './date_formats';
export * from './id_card';
export * from './coordinate_tools';
export * from './marker_labels';
export * from './device_labels';
export * from './unit_labels';
export * from './crop_type';
