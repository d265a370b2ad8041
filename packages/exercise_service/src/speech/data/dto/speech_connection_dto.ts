/** The speech link's states; each kind equals every other state of its kind. */
export type SpeechConnectionDto =
  | 'ConnectingDto'
  | 'ConnectedDto'
  | 'StartingDto'
  | 'StartedDto'
  | 'ReconnectingDto'
  | 'ReconnectedDto'
  | 'DisconnectingDto'
  | 'DisconnectedDto';
