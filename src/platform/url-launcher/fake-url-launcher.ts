import type { UrlLauncher } from '@/platform/types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Answer of canLaunch and launch per URL; URLs not listed get `defaultAnswer`. */
  readonly answers = new Map<string, boolean>();
  defaultAnswer = true;
  /** When set, launch rejects with it. */
  failure: Error | undefined;

  async canLaunch(url: string): Promise<boolean> {
    return this.answers.get(url) ?? this.defaultAnswer;
  }

  async launch(url: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    const answer = this.answers.get(url) ?? this.defaultAnswer;
    if (answer) this.launched.push(url);
    return answer;
  }
}
