// A child process for the kill-during-save test: saves the project file at
// the path it is given through the host's save, over and over, with two
// alternating texts of one letter each, until it is killed.
import { fakeFileHost } from '../fakeHost';
import { fileHandlers } from '../handlers';

const [target, size, folder] = [process.argv[2], Number(process.argv[3]), process.argv[4]];
const texts = ['a'.repeat(size), 'b'.repeat(size)];
const { requests } = fileHandlers(fakeFileHost(folder, folder).host);

for (let i = 0; ; i++) {
  await requests['tov:save']({ path: target, text: texts[i % 2], suggestedName: 'x.tov.json' });
  if (i === 0) process.stdout.write('saving\n');
}
