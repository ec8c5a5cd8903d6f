export enum ContactKind {
  EMAIL = 'email',
  MOBILE = 'mobile',
  TELEPHONE = 'telephone',
  MSTEAMS = 'msteams',
}

export enum ContactLabelType {
  WORK = 'work',
  PRIVATE = 'private',
}

export enum ImageKind {
  person = 1,
  location = 2,
}

export enum SubtitleFormat {
  string = 1,
  date = 2,
}

export enum ListItemActionType {
  link = 1,
  native = 2,
}

export enum TelemetryEvent {
  openLink = 'Open link',
}

export enum LinkType {
  internal = 'Internal',
  external = 'External',
}
