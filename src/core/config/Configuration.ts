/** The app's configuration object; everything the server may change comes from the app settings instead. */
export class Configuration {}
