/** The copy of the sandbox's sessions the browser keeps, so that a stored login outlives a reload. */
export interface Session {
  userId: number;
  expired: boolean;
}

// In the browser the sessions outlive a reload, as a real server's do, so a stored login stays valid.
const SESSIONS_KEY = 'sandbox.sessions';

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function loadSessions(): Map<string, Session> {
  try {
    const text = browserStorage()?.getItem(SESSIONS_KEY);
    return new Map(text ? (JSON.parse(text) as [string, Session][]) : []);
  } catch {
    return new Map();
  }
}

/** A phone whose storage is full refuses the copy: the server's sessions hold on in memory all the same. */
export function saveSessions(sessions: Map<string, Session>): void {
  try {
    browserStorage()?.setItem(SESSIONS_KEY, JSON.stringify([...sessions]));
  } catch {
    // The copy only lets a session outlive a reload.
  }
}
