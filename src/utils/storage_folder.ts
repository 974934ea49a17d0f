/**
 * The one folder of the app's storage that holds what the user keeps: KML exports, update packages,
 * saved policies and certificates. The name is the one the installed app has always used.
 */
export const TARVEL_FOLDER = 'tarvel';
