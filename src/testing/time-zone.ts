interface NodeProcess {
  env: Record<string, string | undefined>;
}

const nodeProcess = (globalThis as unknown as { process: NodeProcess }).process;

/** Runs the check with the clock's time zone set to the given one (an IANA name), then puts it back. */
export function inTimeZone(zone: string, check: () => void): void {
  const previous = nodeProcess.env['TZ'];
  nodeProcess.env['TZ'] = zone;
  try {
    check();
  } finally {
    if (previous === undefined) {
      delete nodeProcess.env['TZ'];
    } else {
      nodeProcess.env['TZ'] = previous;
    }
  }
}
