import { spy } from 'mobx';

/**
 * Records the actions that run while `body` does, each as the path of action names from the
 * outermost one down ("Base.load > Base.setLoading"), in the order they start.
 */
export async function actionsDuring(body: () => unknown): Promise<string[]> {
  const started: { name: string | null }[] = [];
  const paths: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'report-end') {
      started.pop();
      return;
    }
    const isAction = event.type === 'action';
    if (isAction) {
      const outer = started.filter((e) => e.name !== null).map((e) => e.name);
      paths.push([...outer, event.name].join(' > '));
    }
    if ('spyReportStart' in event && event.spyReportStart) {
      started.push({ name: isAction ? event.name : null });
    }
  });
  try {
    await body();
  } finally {
    stop();
  }
  return paths;
}
