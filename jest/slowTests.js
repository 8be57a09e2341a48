// Real servers and whole roads through them: slower than the views' tests on a busy machine.
jest.setTimeout(20_000);
