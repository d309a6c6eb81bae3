/*
 * Drives the composer through its public methods and checks the state it emits and the calls it
 * makes. Its use cases are scripted: each records its calls and stays pending until the test
 * answers it, so a test can look at the composer while an upload or a send is still on its way.
 * One helper builds a composer around such use cases, and another takes it through the steps up to
 * a waiting send. The later cases follow one idempotency key through failures, edits, closed pages
 * and a change of customer, by sharing one store of unsettled sends between composers.
 */
import { describe, expect, it } from 'vitest';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { CustomRequest } from '../../../../core/domain/entities/CustomRequest';
import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import type { Upload } from '../../../../core/domain/entities/Upload';
import {
  cancelFailure,
  genericServerFailure,
  networkFailure,
  RateLimitFailure,
  ServerFailure,
  timeoutFailure,
  type Failure,
} from '../../../../core/domain/failures/Failure';
import type { UploadParams } from '../../../../core/domain/params/UploadParams';
import { failure, success } from '../../../../core/domain/Result';
import { AttachmentsCubit } from '../../../../core/presentation/attachments/AttachmentsCubit';
import { switchableCustomer } from '../../../../test/switchableCustomer';
import { answer, flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { Address } from '../../../account';
import { PrintQuickPick } from '../../domain/entities/PrintQuickPick';
import type { Rfq } from '../../domain/entities/Rfq';
import type { CreateCustomOrderParams } from '../../domain/params/CreateCustomOrderParams';
import type { CreateRfqParams } from '../../domain/params/CreateRfqParams';
import type { UpdateRfqParams } from '../../domain/params/UpdateRfqParams';
import type { UploadPrintFileParams } from '../../domain/params/UploadPrintFileParams';
import type { RequestComposerArgs } from '../RequestComposerArgs';
import { PickedFile } from './PickedFile';
import { RequestComposerCubit, type LateSuccess } from './RequestComposerCubit';
import { UnsettledSends } from './UnsettledSends';

/**
 * The composer's clock is fixed at this moment, so deadlines a minute to either side of it are
 * past or future on every run.
 */
const now = new Date(2026, 2, 1, 12, 0);
/**
 * Its id, 31, is what the sends are expected to carry as `addressId`.
 */
const home = new Address({
  id: 31,
  label: 'Home',
  areaId: 1,
  areaName: 'Mazzeh',
  street: 'Villas Street',
  phone: '0944123456',
  isDefault: true,
});
const shop = { slug: 'sham-3d-print', name: 'Sham 3D' };
/**
 * A file the composer accepts as it stands. Its id must be above 0, since an answer with id 0
 * counts as a failed upload, and a `rejected` status turns it into a problem of step what.
 */
const printFile = (id: number, fields: Partial<PrintFile> = {}): PrintFile => ({
  id,
  name: `part-${id}.stl`,
  sizeBytes: 1000,
  format: 'stl',
  status: 'ready',
  issues: [],
  ...fields,
});
/**
 * A request that can be completed. Its description is long enough to pass, but it has no
 * dimensions, file or photos, so a completion built on it must supply the dimensions and a file
 * before it can be sent.
 */
const rfq = (fields: Partial<Rfq> = {}): Rfq => ({
  id: 503,
  reference: 'TV#503',
  title: 'Building model',
  status: { key: 'moreInformationRequired', label: '' },
  request: { description: 'A model of a building', quantity: 1, dimensions: '' },
  quotationsCount: 0,
  canCancel: true,
  canEdit: true,
  ...fields,
});
/**
 * The time of change is fixed because a file is recognised by name, size and `lastModified`. Two
 * files from this helper with the same name and size therefore count as the same file, though they
 * are separate objects.
 */
const stl = (name = 'part.stl', size = 1000) => new File([new Uint8Array(size)], name, { lastModified: 5 });
/**
 * Keeps the `File` itself as content. A bare `Blob`, which other cases use, has no identity, so
 * its upload can't be matched with an earlier one.
 */
const picked = (file: File) => new PickedFile(file, file.name, file.size);

/**
 * Pass the same `unsettled` to two harnesses to model two visits to the composer in one session;
 * without it each harness starts with nothing unsettled. `keys` sets the prefix of the generated
 * keys, which shows which composer made a key.
 */
function setup(options: { unsettled?: UnsettledSends; keys?: string } = {}) {
  const unsettled = options.unsettled ?? new UnsettledSends(switchableCustomer().current);
  const uploads = scriptedUseCase<PrintFile, UploadPrintFileParams>();
  const photos = scriptedUseCase<Upload, UploadParams>();
  const orders = scriptedUseCase<ActionResult<string>, CreateCustomOrderParams>();
  const rfqs = scriptedUseCase<ActionResult<Rfq>, CreateRfqParams>();
  const updates = scriptedUseCase<ActionResult<Rfq>, UpdateRfqParams>();
  // Counts per harness, so the first key made is `key-1`, and a `key-2` proves that a second one
  // was made.
  let keyCount = 0;
  // Stands in for the orders tab and only counts how often it was told to reload.
  const myOrders = { invalidations: 0, invalidate: async () => void (myOrders.invalidations += 1) };
  const attachments = new AttachmentsCubit(photos.useCase);
  // The order follows the constructor: upload, custom order, request for quotations, update. The
  // last two arguments replace the random keys and the real clock.
  const cubit = new RequestComposerCubit(
    uploads.useCase,
    orders.useCase,
    rfqs.useCase,
    updates.useCase,
    attachments,
    unsettled,
    myOrders,
    () => `${options.keys ?? 'key'}-${++keyCount}`,
    () => now,
  );
  return { cubit, uploads, photos, orders, rfqs, updates, attachments, unsettled, myOrders };
}

/**
 * A composer that has sent a request for quotations built on an uploaded file, the call waiting;
 * or with `send` false, one on step send ready to.
 */
async function readyToSend(options: Parameters<typeof setup>[0] = {}, send = true) {
  const harness = setup(options);
  const { cubit, uploads } = harness;
  // With quotations as the target no shop is needed, so the address is the one thing step send
  // still asks for.
  cubit.start({ target: 'rfq' });
  const file = stl();
  // Not awaited yet: `pickFile` ends only after its upload is answered, so awaiting it here would
  // hang the test. When `unsettled` already knows this file no upload starts, and the next line
  // has no call to answer.
  const picking = cubit.pickFile(picked(file), ['stl'], 100);
  await answer(uploads.last, success(printFile(9101)));
  await picking;
  cubit.setDescription('A clip for the kitchen curtain');
  cubit.setDimensions('6 cm');
  cubit.selectAddress(home);
  // The first call goes from what to details and the second from details to send. Each moves on
  // only because the fields set above leave that step without a problem.
  cubit.next();
  cubit.next();
  // On step send, `next` submits. The composer reaches the use case before its first wait, so the
  // call is already recorded when this helper returns.
  if (send) cubit.next();
  return { ...harness, file };
}

describe('RequestComposerState.copyWith', () => {
  it.each([
    ['clearUpload', 'upload'],
    ['clearPickProblem', 'pickProblem'],
    ['clearMaterial', 'materialSlug'],
    ['clearColor', 'color'],
    ['clearDeadline', 'deadline'],
    ['clearSubmitFailure', 'submitFailure'],
    ['clearKey', 'idempotencyKey'],
  ] as const)('%s wins over a value given with it', (flag, field) => {
    // Each row sets one field and then passes the same value again together with its clear flag;
    // the flag must win. The composer relies on this when it spreads an edit's changes next to a
    // clear flag.
    const { cubit } = setup();
    const values = {
      upload: undefined,
      pickProblem: 'tooLarge',
      materialSlug: 'pla',
      color: 'Red',
      deadline: now,
      submitFailure: networkFailure,
      idempotencyKey: 'k',
    } as const;
    const state = cubit.state
      .copyWith({ [field]: values[field] })
      .copyWith({ [field]: values[field], [flag]: true });
    expect(state[field]).toBeUndefined();
  });

  // One flag covers both fields, so the `draft` passed beside it is dropped as well, while the
  // description, which the call doesn't mention, survives.
  it('clears quality and strength together, and keeps what no value names', () => {
    const { cubit } = setup();
    const state = cubit.state.copyWith({ quality: 'fine', strength: 'solid', description: 'x' });
    const cleared = state.copyWith({ clearPresets: true, quality: 'draft' });
    expect([cleared.quality, cleared.strength, cleared.description]).toEqual([undefined, undefined, 'x']);
  });
});

describe('RequestComposerCubit.start', () => {
  // Holds values that can't be carried over as they are: quantity 75 is above the limit of 50, the
  // deadline is a minute past, and the strength key is unknown. The table below expects 50, no
  // deadline and `standard`.
  const earlier: CustomRequest = {
    description: 'A knob for the mixer',
    quantity: 75,
    dimensions: '4 cm',
    material: { key: 'petg', label: 'PETG' },
    color: 'Black',
    deadline: new Date(now.getTime() - 60_000),
    quality: { key: 'fine', label: 'Fine' },
    strength: { key: 'nonsense', label: '?' },
    file: printFile(3101),
    photos: [{ url: 'https://x/1.jpg' }],
  };

  // Each row lists only the fields its arguments decide. A target alone leaves the destination
  // open to change, while a shop or a request to complete fixes it. Photos become the source only
  // when no usable file is left and the earlier request has some.
  it.each<[string, RequestComposerArgs | undefined, Record<string, unknown>]>([
    ['no arguments', undefined, { target: undefined, destinationFromArgs: false, source: 'file' }],
    ['quotations from the list', { target: 'rfq' }, { target: 'rfq', destinationFromArgs: false }],
    ['a shop', { shop }, { target: 'store', shop, destinationFromArgs: true }],
    [
      'an earlier request',
      { request: earlier },
      {
        keptFile: earlier.file,
        source: 'file',
        quantity: 50,
        materialSlug: 'petg',
        color: 'Black',
        deadline: undefined,
        quality: 'fine',
        strength: 'standard',
      },
    ],
    [
      'an earlier request whose file was rejected, with photos',
      { request: { ...earlier, file: printFile(1, { status: 'rejected' }) } },
      { keptFile: undefined, source: 'photos' },
    ],
    [
      'an earlier request with a rejected file and no photos',
      { request: { ...earlier, file: printFile(1, { status: 'rejected' }), photos: [] } },
      { keptFile: undefined, source: 'file' },
    ],
    [
      'a request to complete',
      {
        target: 'rfq',
        rfq: rfq({ request: { ...earlier, quantity: 0, deadline: new Date(now.getTime() + 60_000) } }),
      },
      {
        destinationFromArgs: true,
        quantity: 1,
        deadline: new Date(now.getTime() + 60_000),
        completingRfq: expect.anything(),
      },
    ],
  ])('from %s', (_case, args, expected) => {
    const { cubit } = setup();
    cubit.start(args);
    // Matches a subset of the state, so a field that a row doesn't name isn't checked.
    expect(cubit.state).toMatchObject({ step: 'what', showErrors: false, submitStatus: 'idle', ...expected });
  });

  it('keeps the destination fixed by a shop or a completion', () => {
    const { cubit } = setup();
    cubit.start({ shop });
    // Both selections return without a change, because the destination came from the arguments.
    // The shop is kept and only the address is still missing.
    cubit.selectTarget('rfq');
    cubit.selectStore({ slug: 'other', name: 'Other' });
    expect([cubit.state.target, cubit.state.shop]).toEqual(['store', shop]);
    expect(cubit.problemsFor('send')).toEqual(['addressMissing']);
    const completing = setup().cubit;
    completing.start({ rfq: rfq() });
    // A completion already has its destination, so step send asks for no target, shop or address.
    expect(completing.problemsFor('send')).toEqual([]);
  });
});

describe('RequestComposerCubit edits and checks', () => {
  // Quantities are held between 1 and 50. A chosen colour survives a new material only if that
  // material lists it, so a material given without colours drops it, while clearing the material
  // leaves it alone. A quick pick replaces both quality and strength, even when only one was set.
  it.each<[string, (cubit: RequestComposerCubit) => void, Record<string, unknown>]>([
    ['a quantity of 51', (c) => c.setQuantity(51), { quantity: 50 }],
    ['a quantity of 0', (c) => c.setQuantity(0), { quantity: 1 }],
    [
      'a material without the colour',
      (c) => (c.selectColor('Red'), c.selectMaterial('petg', { colors: ['Black'] })),
      { materialSlug: 'petg', color: undefined },
    ],
    [
      'a material with no colours of its own',
      (c) => (c.selectColor('Red'), c.selectMaterial('pla')),
      { color: undefined },
    ],
    [
      'a material that has the colour',
      (c) => (c.selectColor('Red'), c.selectMaterial('pla', { colors: ['Red'] })),
      { color: 'Red' },
    ],
    [
      'no material',
      (c) => (c.selectMaterial('pla'), c.selectColor('Red'), c.selectMaterial(undefined)),
      { materialSlug: undefined, color: 'Red' },
    ],
    [
      'a quick pick',
      (c) => c.selectQuickPick(PrintQuickPick.display),
      { quality: 'draft', strength: 'light' },
    ],
    [
      'the same quick pick twice',
      (c) => (c.selectQuickPick(PrintQuickPick.everyday), c.selectQuickPick(PrintQuickPick.everyday)),
      { quality: undefined, strength: undefined },
    ],
    [
      'a quick pick over a quality alone',
      (c) => (c.selectQuality('fine'), c.selectQuickPick(PrintQuickPick.durable)),
      { quality: 'standard', strength: 'strong' },
    ],
  ])('%s', (_case, edit, expected) => {
    const { cubit } = setup();
    cubit.start();
    edit(cubit);
    expect(cubit.state).toMatchObject(expected);
  });

  // The length is counted after trimming, so `ninechars` stays one short of the 10 needed and the
  // spaces around it don't help. The file or photo problem comes before the description's, and a
  // rejected submit jumps to the step of the first one.
  it.each<[string, (cubit: RequestComposerCubit) => void, string[]]>([
    ['nothing chosen', () => {}, ['needsFile', 'descriptionShort']],
    [
      'nine letters padded with spaces',
      (c) => c.setDescription('  ninechars '),
      ['needsFile', 'descriptionShort'],
    ],
    [
      'photos and ten letters',
      (c) => (c.selectSource('photos'), c.setDescription('tenletters')),
      ['needsPhoto'],
    ],
  ])('step what with %s', (_case, edit, expected) => {
    const { cubit } = setup();
    cubit.start();
    edit(cubit);
    expect(cubit.problemsFor('what')).toEqual(expected);
  });

  it('follows the upload: no file problem while it runs, fileFailed after it failed, fileRejected after a rejection', async () => {
    const { cubit, uploads } = setup();
    cubit.start();
    // Left unawaited, so the checks below see the upload while it is still running.
    void cubit.pickFile(picked(stl()), ['stl'], 100);
    // A running upload is no problem, so the customer can go on to the next steps meanwhile; it is
    // `submit` that waits for it.
    expect(cubit.problemsFor('what')).toEqual(['descriptionShort']);
    await answer(uploads.last, failure(networkFailure));
    expect(cubit.problemsFor('what')).toEqual(['fileFailed', 'descriptionShort']);
    void cubit.retryUpload();
    // `uploads.last` is now the retry's call. The upload itself succeeds this time, and the
    // problem comes from the status of the file it returned.
    await answer(uploads.last, success(printFile(7, { status: 'rejected' })));
    expect(cubit.problemsFor('what')).toEqual(['fileRejected', 'descriptionShort']);
  });

  it('stays on a step with its problems shown, and steps back to what, where back says no', () => {
    const { cubit } = setup();
    cubit.start();
    cubit.next();
    expect(cubit.state).toMatchObject({ step: 'what', showErrors: true });
    // False tells the page that there is no earlier step, so it may close. The state stays as it
    // was.
    expect(cubit.back()).toBe(false);
    expect(cubit.state.step).toBe('what');
  });

  it('keeps the upload and the kept file when the source changes, and clears the pick problem', async () => {
    const { cubit } = setup();
    cubit.start({ request: { description: '', quantity: 1, dimensions: '', file: printFile(3) } });
    // Can be awaited without an answer, because a refused pick returns before any upload starts.
    await cubit.pickFile(new PickedFile(stl(), 'part.step', 10), ['stl'], 100);
    // The source has to change for the problem to go: selecting the one already in force does
    // nothing. Hence the way to photos and back.
    cubit.selectSource('photos');
    cubit.selectSource('file');
    expect(cubit.state).toMatchObject({ keptFile: printFile(3), pickProblem: undefined });
  });
});

describe('RequestComposerCubit.pickFile', () => {
  it.each<[string, PickedFile, string | undefined]>([
    ['a name in capitals', new PickedFile(new Blob(), 'PART.STL', 10), undefined],
    ['a name without a full stop', new PickedFile(new Blob(), 'part', 10), 'wrongFormat'],
    ['a STEP file', new PickedFile(new Blob(), 'part.step', 10), 'wrongFormat'],
    ['a file that cannot be read', new PickedFile(undefined, 'part.stl', 10), 'unreadable'],
    ['a file of exactly the limit', new PickedFile(new Blob(), 'part.stl', 104_857_600), undefined],
    ['a file a byte over the limit', new PickedFile(new Blob(), 'part.stl', 104_857_601), 'tooLarge'],
  ])('%s', async (_case, file, problem) => {
    // The limit counts 1024 × 1024 bytes to a megabyte: 100 × 1,048,576 = 104,857,600, which still
    // passes, and one byte more is too large. Extensions are compared in lower case, and a name
    // without a full stop has an empty one, which no format matches.
    const { cubit, uploads } = setup();
    cubit.start();
    // The accepted rows never get an answer to their upload, so awaiting this would hang them.
    void cubit.pickFile(file, ['stl', '3mf', 'obj'], 100);
    await flush();
    expect(cubit.state.pickProblem).toBe(problem);
    expect(uploads.calls).toHaveLength(problem === undefined ? 1 : 0);
  });

  it('keeps the previous upload through a refused pick; an accepted one clears the problem and the kept file', async () => {
    const { cubit, uploads } = setup();
    cubit.start({ request: { description: '', quantity: 1, dimensions: '', file: printFile(3) } });
    // A refusal records only the problem, so a wrong pick doesn't cost the customer the file
    // already there. The next pick clears both as soon as its upload starts, before any answer.
    await cubit.pickFile(new PickedFile(new Blob(), 'a.step', 1), ['stl'], 100);
    expect(cubit.state).toMatchObject({ keptFile: printFile(3), pickProblem: 'wrongFormat' });
    void cubit.pickFile(picked(stl()), ['stl'], 100);
    expect(cubit.state).toMatchObject({
      keptFile: undefined,
      pickProblem: undefined,
      upload: { phase: 'uploading' },
    });
    expect(uploads.calls).toHaveLength(1);
  });

  it('shows the first report, then at most one state per whole percent', async () => {
    const { cubit, uploads } = setup();
    cubit.start();
    void cubit.pickFile(picked(stl()), ['stl'], 100);
    const seen: [number, number][] = [];
    // Subscribed after the pick, so `seen` holds only what the progress reports cause and not the
    // upload's start at 0 of 0.
    cubit.subscribe((s) => s.upload && seen.push([s.upload.sent, s.upload.total]));
    const report = uploads.last.params.onProgress;
    const reports = [
      [5, 1000],
      [9, 1000],
      [10, 1000],
      [11, 1000],
      [19, 1000],
      [20, 1000],
      [1000, 1000],
    ];
    // In whole percents the reports are 0, 0, 1, 1, 1, 2 and 100. A report is shown only when its
    // percent differs from the last one shown, which starts at -1 so that the first 0 gets
    // through. That leaves 5, 10, 20 and 1000 bytes.
    for (const [sent = 0, total = 0] of reports) report(sent, total);
    expect(seen).toEqual([
      [5, 1000],
      [10, 1000],
      [20, 1000],
      [1000, 1000],
    ]);
    // All bytes are sent but no answer has come, so the upload counts as being checked and not as
    // done.
    expect(cubit.state.upload?.isChecking).toBe(true);
  });

  it('drops the progress and the answer of a run that a new pick or a removal replaced', async () => {
    const { cubit, uploads } = setup();
    cubit.start();
    void cubit.pickFile(picked(stl('first.stl')), ['stl'], 100);
    // Holds on to the first call, because `uploads.last` moves on to the second with the next
    // pick.
    const first = uploads.last;
    void cubit.pickFile(picked(stl('second.stl')), ['stl'], 100);
    first.params.onProgress(500, 1000);
    await answer(first, success(printFile(1)));
    // A total of 0 shows that the first run's 500 of 1000 never reached the second file's upload.
    expect(cubit.state.upload).toMatchObject({ name: 'second.stl', phase: 'uploading', total: 0 });
    cubit.removeFile();
    // The removal doesn't cancel the call; it starts a new generation, so this answer arrives for
    // a run that no longer counts and can't bring the file back.
    await answer(uploads.last, success(printFile(2)));
    expect(cubit.state.upload).toBeUndefined();
  });

  it('turns an answer without a file id into a failed upload, which retries from 0', async () => {
    const { cubit, uploads } = setup();
    cubit.start();
    void cubit.pickFile(picked(stl()), ['stl'], 100);
    // The call succeeds, but an id of 0 can't be sent on with a request, so the composer treats it
    // as a server failure that can be retried.
    await answer(uploads.last, success(printFile(0)));
    expect(cubit.state.upload).toMatchObject({ phase: 'failed', failure: genericServerFailure });
    void cubit.retryUpload();
    expect(cubit.state.upload).toMatchObject({ phase: 'uploading', sent: 0, total: 0 });
    expect(uploads.calls).toHaveLength(2);
  });
});

describe('RequestComposerCubit.submit', () => {
  it('sends a request for quotations with a key and the body of the chosen source only', async () => {
    const { cubit, rfqs, attachments } = await readyToSend();
    expect(rfqs.last.params).toMatchObject({
      addressId: 31,
      idempotencyKey: 'key-1',
      spec: { fileId: 9101, photoIds: [] },
    });
    expect(cubit.state).toMatchObject({ submitStatus: 'submitting', idempotencyKey: 'key-1' });
    expect(attachments.state.locked).toBe(true);
    // Both are ignored while the send is on its way, so a double tap can't create two requests.
    cubit.next();
    void cubit.submit();
    expect(rfqs.calls).toHaveLength(1);
    await answer(rfqs.last, success({ value: rfq({ id: 601 }), message: 'We have it.' }));
    expect(cubit.state).toMatchObject({
      submitStatus: 'idle',
      idempotencyKey: undefined,
      createdRfq: { id: 601 },
    });
    expect(cubit.lastMessage).toBe('We have it.');
    // After a success the created request in the state blocks another send, though the status is
    // `idle` again and every field is still filled in.
    await cubit.submit();
    expect(rfqs.calls).toHaveLength(1);
  });

  it('sends a custom order to the chosen shop, and photos without the earlier file', async () => {
    const { cubit, orders, photos, attachments } = await readyToSend({}, false);
    // Two steps back, from send to what, where the source can change. The finished file upload
    // stays in the state, and the body must still leave it out.
    cubit.back();
    cubit.back();
    cubit.selectSource('photos');
    void attachments.add('photo', 'a.png', 'blob:a', 10, new Blob());
    await answer(photos.last, success({ id: 701, kind: 'photo', url: 'u' }));
    cubit.next();
    cubit.next();
    // Also switches the target from quotations to a custom order, so the send goes to the orders
    // use case.
    cubit.selectStore(shop);
    cubit.next();
    expect(orders.last.params).toMatchObject({
      shopSlug: 'sham-3d-print',
      addressId: 31,
      spec: { fileId: undefined, photoIds: [701] },
    });
    await answer(orders.last, success({ value: 'CO-2026/0101' }));
    expect(cubit.state.createdOrderReference).toBe('CO-2026/0101');
  });

  it('tells the orders tab to reload after each send that went through, and only then', async () => {
    const { cubit, rfqs, myOrders } = await readyToSend();
    await answer(rfqs.last, failure(networkFailure));
    // A dropped connection doesn't say whether the request was created, so the tab isn't told to
    // reload until a send is known to have succeeded.
    expect(myOrders.invalidations).toBe(0);
    cubit.next();
    await answer(rfqs.last, success({ value: rfq({ id: 601 }) }));
    expect(myOrders.invalidations).toBe(1);

    // A send whose page went meanwhile counts too.
    const late = await readyToSend();
    // The composer tells the tab before it checks whether it was closed, so leaving the page early
    // doesn't leave the list stale.
    late.cubit.close();
    await answer(late.rfqs.last, success({ value: rfq({ id: 602 }) }));
    expect(late.myOrders.invalidations).toBe(1);
  });

  it('completes a request without a key, a shop or an address', async () => {
    const { cubit, updates, uploads } = setup();
    cubit.start({ target: 'rfq', rfq: rfq() });
    void cubit.pickFile(picked(stl()), ['stl'], 100);
    await answer(uploads.last, success(printFile(9102)));
    cubit.setDimensions('10 cm');
    // Called from step what: `submit` checks all three steps itself and doesn't depend on which
    // one is shown. The description was filled in from the request by `start`.
    void cubit.submit();
    expect(updates.last.params).toEqual({ rfqId: 503, spec: expect.objectContaining({ fileId: 9102 }) });
    expect(cubit.state.idempotencyKey).toBeUndefined();
    await answer(updates.last, success({ value: rfq({ canEdit: false }) }));
    expect(cubit.state.createdRfq?.canEdit).toBe(false);
  });

  it('sends nothing while the file uploads, and jumps to the step of the first problem', async () => {
    const { cubit, uploads, rfqs } = setup();
    cubit.start({ target: 'rfq' });
    void cubit.pickFile(picked(stl()), ['stl'], 100);
    cubit.setDescription('A clip for the kitchen curtain');
    cubit.selectAddress(home);
    // The running upload raises no problem, so the missing dimensions come first and the composer
    // jumps to details.
    await cubit.submit();
    expect(cubit.state).toMatchObject({ step: 'details', showErrors: true });
    cubit.setDimensions('6 cm');
    const before = cubit.state;
    await cubit.submit();
    // The very same state object: with only the upload outstanding, `submit` returns without
    // emitting anything, not even a step or an error.
    expect(cubit.state).toBe(before);
    await answer(uploads.last, failure(networkFailure));
    await cubit.submit();
    expect(cubit.state).toMatchObject({ step: 'what', showErrors: true });
    expect(rfqs.calls).toHaveLength(0);
  });

  it('goes to step what when a photo failed to upload', async () => {
    const { cubit, photos, attachments, rfqs } = await readyToSend();
    // A refusal unlocks the inputs and the photos; after an unknown outcome the change of source
    // below would be ignored.
    await answer(rfqs.last, failure(new ServerFailure('wrongInput', 'no', new Map([['shop', 'x']]))));
    cubit.selectSource('photos');
    void attachments.add('photo', 'a.png', 'blob:a', 10, new Blob());
    await answer(photos.last, failure(networkFailure));
    // The failed photo still counts as an item, so no step reports `needsPhoto`. A separate check
    // for failed uploads is what stops the send.
    await cubit.submit();
    expect(cubit.state).toMatchObject({ step: 'what', showErrors: true });
    expect(rfqs.calls).toHaveLength(1);
  });

  // The key's life: the same key goes again only with the same body, and only while the server
  // may have kept the request.
  it.each<[string, Failure, { keyKept: boolean; locked: boolean; step: string }]>([
    ['a dropped connection', networkFailure, { keyKept: true, locked: true, step: 'send' }],
    ['a time-out', timeoutFailure, { keyKept: true, locked: true, step: 'send' }],
    ['a conflict', new ServerFailure('conflict'), { keyKept: true, locked: true, step: 'send' }],
    [
      'a server error or an unreadable answer',
      genericServerFailure,
      { keyKept: true, locked: true, step: 'send' },
    ],
    ['a cancelled call', cancelFailure, { keyKept: true, locked: true, step: 'send' }],
    ['a rate limit', new RateLimitFailure(3), { keyKept: true, locked: false, step: 'send' }],
    [
      'a refusal of the shop',
      new ServerFailure('wrongInput', '', new Map([['shop', 'No']])),
      { keyKept: false, locked: false, step: 'send' },
    ],
    [
      'a refusal of the deadline',
      new ServerFailure('wrongInput', '', new Map([['deadline', 'No']])),
      { keyKept: false, locked: false, step: 'details' },
    ],
  ])('after %s', async (_case, sendFailure, expected) => {
    const { cubit, rfqs, attachments } = await readyToSend();
    await answer(rfqs.last, failure(sendFailure));
    expect(cubit.state).toMatchObject({
      submitStatus: 'failed',
      submitFailure: sendFailure,
      step: expected.step,
      idempotencyKey: expected.keyKept ? 'key-1' : undefined,
    });
    // The three must agree: if the photos or the destination stayed open while the rest was
    // locked, the body could change under a key the server may already have seen.
    expect([cubit.state.inputsLocked, attachments.state.locked, cubit.destinationLocked]).toEqual([
      expected.locked,
      expected.locked,
      expected.locked,
    ]);
    // These edits take effect only where the outcome is settled. After an unknown one each returns
    // early, which keeps the body ready to go out again unchanged.
    cubit.setDescription('Another clip for the curtain');
    cubit.removeFile();
    cubit.selectTarget('store');
    expect(cubit.state.description).toBe(
      expected.locked ? 'A clip for the kitchen curtain' : 'Another clip for the curtain',
    );
    expect(cubit.state.submitFailure).toBe(expected.locked ? sendFailure : undefined);
    // An edit clears the failure but not the key shown in the state. The key for the next send is
    // chosen in `submit`, from the body as it is by then.
    expect(cubit.state.idempotencyKey).toBe(expected.keyKept ? 'key-1' : undefined);
  });

  it.each<[string, Failure, boolean, string]>([
    ['an unknown outcome', networkFailure, false, 'key-1'],
    ['a rate limit, body unchanged', new RateLimitFailure(), false, 'key-1'],
    ['a rate limit, body changed', new RateLimitFailure(), true, 'key-2'],
    ['a refusal, body unchanged', new ServerFailure('notFound'), false, 'key-2'],
  ])('tries again after %s with the key of its body', async (_case, sendFailure, edit, key) => {
    const { cubit, rfqs } = await readyToSend();
    const firstBody = rfqs.last.params;
    await answer(rfqs.last, failure(sendFailure));
    // The quantity goes from 1 to 3, which changes the body's fingerprint, so the key held for the
    // old body isn't found and a new one is made.
    if (edit) cubit.setQuantity(3);
    cubit.next();
    expect(rfqs.calls).toHaveLength(2);
    expect(rfqs.last.params.idempotencyKey).toBe(key);
    // A key that goes out again must carry exactly the first body, not just the same key.
    if (key === 'key-1') expect(rfqs.last.params).toEqual(firstBody);
  });

  it('keeps an unsettled key for the session: the same request composed again goes with it and its upload', async () => {
    const unsettled = new UnsettledSends(switchableCustomer().current);
    const first = await readyToSend({ unsettled, keys: 'first' });
    await answer(first.rfqs.last, failure(networkFailure));
    // The unsettled send lives in the shared store and not in the composer, so closing the page
    // doesn't lose its key.
    first.cubit.close();

    // Uses `setup` and not `readyToSend`, which waits for an upload call that never comes here.
    const again = setup({ unsettled, keys: 'again' });
    again.cubit.start({ target: 'rfq' });
    await again.cubit.pickFile(picked(first.file), ['stl'], 100);
    // The file is recognised by its identity and the earlier upload is reused. A fresh upload
    // could return another file id, which would change the body and lose the key.
    expect(again.uploads.calls).toHaveLength(0);
    again.cubit.setDescription('A clip for the kitchen curtain');
    again.cubit.setDimensions('6 cm');
    again.cubit.selectAddress(home);
    void again.cubit.submit();
    // Equal down to the key, `first-1`, and the file id, although this composer makes its own keys
    // with the prefix `again`.
    expect(again.rfqs.last.params).toEqual(first.rfqs.last.params);
    // A success settles the send, so its key and its upload are both forgotten. The third
    // composer, with the same file and body, has to upload again and make its own key.
    await answer(again.rfqs.last, success({ value: rfq({ id: 601 }) }));

    const third = await readyToSend({ unsettled, keys: 'third' });
    expect(third.uploads.calls).toHaveLength(1);
    expect(third.rfqs.last.params.idempotencyKey).toBe('third-1');
  });

  it('settles a send that answers after its page went, and tells of its success', async () => {
    const { cubit, rfqs, unsettled } = await readyToSend({ keys: 'first' });
    const late: LateSuccess[] = [];
    cubit.onLateSuccess((answer) => late.push(answer));
    // Closed while the send is still waiting: the answer can no longer change the state, so the
    // listener is the only one to hear of the success.
    cubit.close();
    await answer(rfqs.last, success({ value: rfq({ id: 601 }), message: 'We have it.' }));
    expect(late).toEqual([{ kind: 'rfq', message: 'We have it.' }]);
    // Composes the same body again. A new key shows that the late answer settled the first send
    // even though its page was gone.
    const again = await readyToSend({ unsettled, keys: 'again' });
    expect(again.rfqs.last.params.idempotencyKey).toBe('again-1');
  });

  it('forgets unsettled keys when the customer changes', async () => {
    const customer = switchableCustomer();
    const unsettled = new UnsettledSends(customer.current);
    const first = await readyToSend({ unsettled, keys: 'first' });
    await answer(first.rfqs.last, failure(networkFailure));
    first.cubit.close();
    // The file, the body and the store stay the same, so only the change of customer can explain
    // the new upload and the new key below.
    customer.switchTo(8);
    const again = await readyToSend({ unsettled, keys: 'again' });
    expect(again.uploads.calls).toHaveLength(1);
    expect(again.rfqs.last.params.idempotencyKey).toBe('again-1');
  });
});
