import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import { genericServerFailure, isRefusal, type Failure } from '../../../../core/domain/failures/Failure';
import { success, type Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { AttachmentsCubit } from '../../../../core/presentation/attachments/AttachmentsCubit';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { Address } from '../../../account';
import type { MyOrdersCubit } from '../../../orders';
import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import { PrintQuality } from '../../domain/entities/PrintQuality';
import type { PrintQuickPick } from '../../domain/entities/PrintQuickPick';
import { PrintStrength } from '../../domain/entities/PrintStrength';
import type { Rfq } from '../../domain/entities/Rfq';
import type { CreateCustomOrderParams } from '../../domain/params/CreateCustomOrderParams';
import type { CreateRfqParams } from '../../domain/params/CreateRfqParams';
import type { UpdateRfqParams } from '../../domain/params/UpdateRfqParams';
import type { UploadPrintFileParams } from '../../domain/params/UploadPrintFileParams';
import type { RequestComposerArgs } from '../RequestComposerArgs';
import type { RequestTarget } from '../RequestTarget';
import { buildRequestSpec } from './buildRequestSpec';
import type { ComposerProblem } from './ComposerProblem';
import { stepOfProblem } from './ComposerProblem';
import { composerSendFor, sendFingerprint, type ComposerSend } from './ComposerSend';
import type { ComposerSource } from './ComposerSource';
import type { ComposerStep } from './ComposerStep';
import { FileUpload } from './FileUpload';
import { isUnknownOutcome } from './isUnknownOutcome';
import type { PickedFile } from './PickedFile';
import { pickProblemOf } from './pickProblemOf';
import { RequestComposerState, type RequestComposerChanges } from './RequestComposerState';
import { stepOfFailedField } from './stepOfFailedField';
import type { UnsettledSends } from './UnsettledSends';

export const maxComposerPhotos = 6;
export const maxQuantity = 50;
export const minDescriptionLength = 10;

/** A send that succeeded after its composer had closed, for the page to tell the customer. */
export interface LateSuccess {
  readonly kind: ComposerSend['kind'];
  readonly message?: string;
}

interface SendResult {
  readonly reference?: string;
  readonly rfq?: Rfq;
  readonly message?: string;
}

/**
 * The request composer: three steps, the model-file upload and the send. Edits go through one
 * path, which refuses to change anything while the send is on its way or its outcome is unknown,
 * so a key always goes out again with the body it first went with. Each upload run has its own
 * generation: a new pick or a removal silences the runs before it.
 */
export class RequestComposerCubit extends Cubit<RequestComposerState> {
  /** The run that may still change the upload; earlier runs are dropped. */
  uploadGeneration = 0;
  /** The server's message of the last successful send. */
  lastMessage: string | undefined;
  private lateSuccess: ((late: LateSuccess) => void) | undefined;
  private readonly stopPhotoChanges: () => void;

  constructor(
    private readonly uploadPrintFile: UseCase<PrintFile, UploadPrintFileParams>,
    private readonly createCustomOrder: UseCase<ActionResult<string>, CreateCustomOrderParams>,
    private readonly createRfq: UseCase<ActionResult<Rfq>, CreateRfqParams>,
    private readonly updateRfq: UseCase<ActionResult<Rfq>, UpdateRfqParams>,
    /** The request's photos, readable by the views. */
    readonly attachments: AttachmentsCubit,
    private readonly unsettled: UnsettledSends,
    /** The orders tab, which lists what a send creates or completes. */
    private readonly myOrders: Pick<MyOrdersCubit, 'invalidate'>,
    private readonly newKey: () => string = () => crypto.randomUUID(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new RequestComposerState());
    attachments.configure(maxComposerPhotos, { maxVideos: 0 });
    let ids = attachments.state.items.map((item) => item.id);
    // A photo added or removed counts as an edit; its upload's progress does not reach here.
    this.stopPhotoChanges = attachments.subscribe((state) => {
      const next = state.items.map((item) => item.id);
      if (valuesEqual(next, ids)) return;
      ids = next;
      this.change({});
    });
  }

  /** Who hears of a send that succeeds after the composer closed, which nothing else would show. */
  onLateSuccess(listener: (late: LateSuccess) => void): void {
    this.lateSuccess = listener;
  }

  start(args?: RequestComposerArgs): void {
    const request = args?.rfq?.request ?? args?.request;
    const file = request?.file;
    const keptFile = file && file.status !== 'rejected' ? file : undefined;
    const deadline = request?.deadline;
    this.emit(
      new RequestComposerState({
        source: request && !keptFile && (request.photos?.length ?? 0) > 0 ? 'photos' : 'file',
        keptFile,
        description: request?.description ?? '',
        quantity: clampQuantity(request?.quantity ?? 1),
        dimensions: request?.dimensions ?? '',
        materialSlug: request?.material?.key,
        color: request?.color,
        deadline: deadline && deadline.getTime() > this.now().getTime() ? deadline : undefined,
        specialRequirements: request?.specialRequirements ?? '',
        quality: request?.quality && PrintQuality.fromApi(request.quality.key),
        strength: request?.strength && PrintStrength.fromApi(request.strength.key),
        target: args?.target ?? (args?.shop ? 'store' : undefined),
        shop: args?.shop,
        destinationFromArgs: args?.shop !== undefined || args?.rfq !== undefined,
        completingRfq: args?.rfq,
      }),
    );
  }

  setDescription(text: string): void {
    this.change({ description: text });
  }

  setDimensions(text: string): void {
    this.change({ dimensions: text });
  }

  setSpecialRequirements(text: string): void {
    this.change({ specialRequirements: text });
  }

  setQuantity(quantity: number): void {
    this.change({ quantity: clampQuantity(quantity) });
  }

  setDeadline(deadline: Date | undefined): void {
    this.change(deadline ? { deadline } : { clearDeadline: true });
  }

  selectColor(color: string | undefined): void {
    this.change(color === undefined ? { clearColor: true } : { color });
  }

  /** A material keeps the colour only when it comes in it; clearing the material keeps the colour. */
  selectMaterial(slug: string | undefined, { colors = [] }: { colors?: readonly string[] } = {}): void {
    if (slug === undefined) {
      this.change({ clearMaterial: true });
      return;
    }
    const color = this.state.color;
    this.change({ materialSlug: slug, clearColor: color !== undefined && !colors.includes(color) });
  }

  selectQuality(quality: PrintQuality): void {
    this.change({ quality });
  }

  selectStrength(strength: PrintStrength): void {
    this.change({ strength });
  }

  /** The pick in force clears both options; another sets both. */
  selectQuickPick(pick: PrintQuickPick): void {
    if (this.state.quickPick?.name === pick.name) this.change({ clearPresets: true });
    else this.change({ quality: pick.quality, strength: pick.strength });
  }

  selectSource(source: ComposerSource): void {
    if (source === this.state.source) return;
    this.change({ source, clearPickProblem: true });
  }

  selectAddress(address: Address): void {
    if (valuesEqual(address, this.state.address)) return;
    this.change({ address });
  }

  selectTarget(target: RequestTarget): void {
    if (this.state.destinationFromArgs || target === this.state.target) return;
    this.change({ target });
  }

  selectStore(shop: ShopSummary): void {
    if (this.destinationLocked) return;
    this.change({ target: 'store', shop });
  }

  /** A shop in the arguments or a request to complete fixes it; an unknown outcome holds it. */
  get destinationLocked(): boolean {
    return this.state.destinationFromArgs || this.state.outcomeUnknown;
  }

  problemsFor(step: ComposerStep): ComposerProblem[] {
    const state = this.state;
    const problems: ComposerProblem[] = [];
    if (step === 'what') {
      if (state.source === 'file') {
        const phase = state.upload?.phase;
        if (!state.currentFile && phase !== 'uploading' && phase !== 'failed') problems.push('needsFile');
        if (phase === 'failed') problems.push('fileFailed');
        if (state.currentFile?.status === 'rejected') problems.push('fileRejected');
      } else if (this.attachments.state.items.length === 0 && !this.editKeepsPhotos) {
        problems.push('needsPhoto');
      }
      if ([...state.description.trim()].length < minDescriptionLength) problems.push('descriptionShort');
    } else if (step === 'details') {
      if (state.dimensions.trim() === '') problems.push('dimensionsMissing');
    } else if (!state.completingRfq) {
      if (state.target === undefined) problems.push('targetMissing');
      if (state.target === 'store' && !state.shop) problems.push('storeMissing');
      if (!state.address) problems.push('addressMissing');
    }
    return problems;
  }

  /** Goes on when the step has no problem (sending from the last one); else shows its problems. */
  next(): void {
    const state = this.state;
    if (state.submitStatus === 'submitting') return;
    if (this.problemsFor(state.step).length > 0) {
      this.emit(state.copyWith({ showErrors: true }));
      return;
    }
    if (state.step === 'send') {
      void this.submit();
      return;
    }
    this.emit(state.copyWith({ step: state.step === 'what' ? 'details' : 'send', showErrors: false }));
  }

  /** One step back; false on the first step, where the page closes. A send on its way holds the step. */
  back(): boolean {
    const state = this.state;
    if (state.submitStatus === 'submitting') return true;
    if (state.step === 'what') return false;
    this.emit(state.copyWith({ step: state.step === 'send' ? 'details' : 'what', showErrors: false }));
    return true;
  }

  /** Checks the picked file and uploads it; a refused file leaves the current upload as it is. */
  async pickFile(file: PickedFile, formats: readonly string[], maxFileMb: number): Promise<void> {
    if (this.isClosed || this.state.inputsLocked) return;
    const problem = pickProblemOf(file, formats, maxFileMb);
    if (problem || !file.content) {
      this.emit(this.state.copyWith({ pickProblem: problem ?? 'unreadable' }));
      return;
    }
    const started = FileUpload.started(file.content, file.name, file.sizeBytes);
    const identity = fileIdentity(started);
    const kept = identity === undefined ? undefined : this.unsettled.printFileFor(identity);
    if (kept) {
      // The same file went out with a send whose outcome is unknown: the same upload keeps the body the same.
      this.uploadGeneration++;
      this.change({
        upload: started.progress(file.sizeBytes, file.sizeBytes).done(kept),
        clearKeptFile: true,
        clearPickProblem: true,
      });
      return;
    }
    this.change({ upload: started, clearKeptFile: true, clearPickProblem: true });
    if (this.state.upload === started) await this.send(started);
  }

  async retryUpload(): Promise<void> {
    const upload = this.state.upload;
    if (this.isClosed || this.state.inputsLocked || upload?.phase !== 'failed') return;
    const again = upload.restarted();
    this.emit(this.state.copyWith({ upload: again }));
    await this.send(again);
  }

  /** The running upload is not cancelled: its progress and answer are dropped. */
  removeFile(): void {
    if (this.state.inputsLocked) return;
    this.uploadGeneration++;
    this.change({ clearUpload: true, clearKeptFile: true, clearPickProblem: true });
  }

  /** The chosen source's upload is still going: the send waits for it. */
  get waitingForUploads(): boolean {
    const state = this.state;
    return state.source === 'file' ? state.fileUploading : this.attachments.state.isUploading;
  }

  async submit(): Promise<void> {
    const state = this.state;
    const sent = state.createdOrderReference !== undefined || state.createdRfq !== undefined;
    if (this.isClosed || state.submitStatus === 'submitting' || sent) return;
    const problems = [
      ...this.problemsFor('what'),
      ...this.problemsFor('details'),
      ...this.problemsFor('send'),
    ];
    const first = problems[0];
    if (first) {
      this.emit(state.copyWith({ showErrors: true, step: stepOfProblem(first) }));
      return;
    }
    if (this.waitingForUploads) return;
    if (state.source === 'photos' && this.attachments.state.hasFailed) {
      this.emit(state.copyWith({ showErrors: true, step: 'what' }));
      return;
    }

    const send = composerSendFor(state, buildRequestSpec(state, this.attachments.state.photoIds));
    const body = sendFingerprint(send);
    // The update needs no key: sending the same completion twice changes nothing more.
    const key = send.kind === 'update' ? undefined : (this.unsettled.keyFor(body) ?? this.newKey());
    const upload = state.source === 'file' ? state.upload : undefined;
    const identity = upload && fileIdentity(upload);
    const ticket =
      key === undefined
        ? undefined
        : this.unsettled.sending(body, {
            key,
            file: identity && upload?.file ? { identity, printFile: upload.file } : undefined,
          });
    this.emit(state.copyWith({ submitStatus: 'submitting', idempotencyKey: key, clearSubmitFailure: true }));
    this.attachments.lock();

    const result = await this.call(send, key);
    // Only a result or a refusal says what the server did with the key.
    if (ticket && (result.ok || isRefusal(result.failure))) this.unsettled.settle(ticket);
    // Even when the page went meanwhile: the tab would otherwise miss the new request or order.
    if (result.ok) void this.myOrders.invalidate();
    if (this.isClosed) {
      if (result.ok) this.lateSuccess?.({ kind: send.kind, message: result.value.message });
      return;
    }
    if (!result.ok) {
      this.failed(result.failure);
      return;
    }
    this.lastMessage = result.value.message;
    this.emit(
      this.state.copyWith({
        submitStatus: 'idle',
        clearKey: true,
        createdOrderReference: result.value.reference,
        createdRfq: result.value.rfq,
      }),
    );
  }

  override close(): void {
    this.stopPhotoChanges();
    this.attachments.close();
    super.close();
  }

  /** A completed request keeps its photos on the server unless new ones are added. */
  private get editKeepsPhotos(): boolean {
    return (this.state.completingRfq?.request.photos?.length ?? 0) > 0;
  }

  /** The edit path: nothing while the body is locked; a settled failure goes with any edit. */
  private change(changes: RequestComposerChanges): void {
    const state = this.state;
    if (this.isClosed || state.inputsLocked) return;
    const settled = state.submitFailure !== undefined && !state.outcomeUnknown;
    this.emit(state.copyWith(settled ? { ...changes, clearSubmitFailure: true } : changes));
  }

  private async send(upload: FileUpload): Promise<void> {
    const generation = ++this.uploadGeneration;
    const isCurrent = () => !this.isClosed && this.uploadGeneration === generation;
    let lastPercent = -1;
    const onProgress = (sent: number, total: number) => {
      if (!isCurrent()) return;
      const percent = total > 0 ? Math.floor((sent * 100) / total) : 0;
      if (percent === lastPercent) return;
      lastPercent = percent;
      this.emit(this.state.copyWith({ upload: upload.progress(sent, total) }));
    };
    const result = await this.uploadPrintFile.call({
      // The web has no device path: the picked file's bytes go instead.
      path: upload.name,
      fileName: upload.name,
      content: upload.content,
      onProgress,
    });
    if (!isCurrent()) return;
    // An answer without a file id cannot be sent on, so it counts as unreadable.
    const next = !result.ok
      ? upload.failed(result.failure)
      : result.value.id > 0
        ? upload.done(result.value)
        : upload.failed(genericServerFailure);
    this.emit(this.state.copyWith({ upload: next }));
  }

  private failed(failure: Failure): void {
    // An unknown outcome keeps the photos locked with the rest of the body.
    if (!isUnknownOutcome(failure)) this.attachments.unlock();
    this.emit(
      this.state.copyWith({
        submitStatus: 'failed',
        submitFailure: failure,
        step: stepOfFailedField(failure) ?? this.state.step,
        clearKey: isRefusal(failure),
      }),
    );
  }

  private async call(send: ComposerSend, key: string | undefined): Promise<Result<SendResult>> {
    if (send.kind === 'update') {
      const result = await this.updateRfq.call({ rfqId: send.rfqId, spec: send.spec });
      return result.ok ? success({ rfq: result.value.value, message: result.value.message }) : result;
    }
    if (send.kind === 'customOrder') {
      const result = await this.createCustomOrder.call({
        spec: send.spec,
        shopSlug: send.shopSlug,
        addressId: send.addressId,
        idempotencyKey: key,
      });
      return result.ok ? success({ reference: result.value.value, message: result.value.message }) : result;
    }
    const result = await this.createRfq.call({
      spec: send.spec,
      addressId: send.addressId,
      idempotencyKey: key,
    });
    return result.ok ? success({ rfq: result.value.value, message: result.value.message }) : result;
  }
}

function clampQuantity(quantity: number): number {
  if (!Number.isFinite(quantity)) return 1;
  return Math.min(maxQuantity, Math.max(1, Math.trunc(quantity)));
}

/** The same file picked again has the same name, size and time of change; a bare Blob has none. */
function fileIdentity(upload: FileUpload): string | undefined {
  const content = upload.content;
  return content instanceof File
    ? JSON.stringify([upload.name, upload.sizeBytes, content.lastModified])
    : undefined;
}
