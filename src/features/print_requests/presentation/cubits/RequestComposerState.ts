import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import type { Failure } from '../../../../core/domain/failures/Failure';
import { FrozenFields } from '../../../../core/domain/FrozenFields';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { Address } from '../../../account';
import type { PrintQuality } from '../../domain/entities/PrintQuality';
import { PrintQuickPick } from '../../domain/entities/PrintQuickPick';
import type { PrintStrength } from '../../domain/entities/PrintStrength';
import type { Rfq } from '../../domain/entities/Rfq';
import type { RequestTarget } from '../RequestTarget';
import type { ComposerSource } from './ComposerSource';
import type { ComposerStep } from './ComposerStep';
import type { FileUpload } from './FileUpload';
import { isUnknownOutcome } from './isUnknownOutcome';
import type { PickProblem } from './PickProblem';
import type { SubmitStatus } from './SubmitStatus';

export interface RequestComposerFields {
  readonly step: ComposerStep;
  readonly source: ComposerSource;
  /** The model-file upload made in this composer. */
  readonly upload?: FileUpload;
  /** The print file of the prefilled request, reused without a new upload. */
  readonly keptFile?: PrintFile;
  readonly pickProblem?: PickProblem;
  readonly description: string;
  /** 1 to 50. */
  readonly quantity: number;
  /** The customer's free-text size. */
  readonly dimensions: string;
  readonly materialSlug?: string;
  readonly color?: string;
  readonly deadline?: Date;
  readonly specialRequirements: string;
  readonly quality?: PrintQuality;
  readonly strength?: PrintStrength;
  /** Where a new request goes. */
  readonly target?: RequestTarget;
  /** The shop of target store. */
  readonly shop?: ShopSummary;
  /** The arguments fixed the destination: a shop was given, or a request to complete. */
  readonly destinationFromArgs: boolean;
  readonly address?: Address;
  /** The request being completed; none when creating. */
  readonly completingRfq?: Rfq;
  /** The step views show the current step's problems. */
  readonly showErrors: boolean;
  readonly submitStatus: SubmitStatus;
  readonly submitFailure?: Failure;
  /** The key of the send that is not settled yet. */
  readonly idempotencyKey?: string;
  readonly createdOrderReference?: string;
  /** The request the server created or updated. */
  readonly createdRfq?: Rfq;
}

/** What `copyWith` may replace, and the flags that clear; a clear flag wins over a value. */
export interface RequestComposerChanges extends Partial<
  Omit<RequestComposerFields, 'keptFile' | 'destinationFromArgs' | 'completingRfq'>
> {
  readonly clearUpload?: boolean;
  readonly clearKeptFile?: boolean;
  readonly clearPickProblem?: boolean;
  readonly clearMaterial?: boolean;
  readonly clearColor?: boolean;
  readonly clearDeadline?: boolean;
  /** Quality and strength together. */
  readonly clearPresets?: boolean;
  readonly clearSubmitFailure?: boolean;
  readonly clearKey?: boolean;
}

const initialFields: RequestComposerFields = {
  step: 'what',
  source: 'file',
  description: '',
  quantity: 1,
  dimensions: '',
  specialRequirements: '',
  destinationFromArgs: false,
  showErrors: false,
  submitStatus: 'idle',
};

const fieldNames: Record<keyof RequestComposerFields, true> = {
  step: true,
  source: true,
  upload: true,
  keptFile: true,
  pickProblem: true,
  description: true,
  quantity: true,
  dimensions: true,
  materialSlug: true,
  color: true,
  deadline: true,
  specialRequirements: true,
  quality: true,
  strength: true,
  target: true,
  shop: true,
  destinationFromArgs: true,
  address: true,
  completingRfq: true,
  showErrors: true,
  submitStatus: true,
  submitFailure: true,
  idempotencyKey: true,
  createdOrderReference: true,
  createdRfq: true,
};

/** The whole request composer in one value: the three steps' inputs, the upload and the send. */
export class RequestComposerState extends FrozenFields<RequestComposerFields>(fieldNames) {
  constructor(fields: Partial<RequestComposerFields> = {}) {
    super({ ...initialFields, ...fields });
  }

  copyWith(c: RequestComposerChanges): RequestComposerState {
    return new RequestComposerState({
      step: c.step ?? this.step,
      source: c.source ?? this.source,
      upload: c.clearUpload ? undefined : (c.upload ?? this.upload),
      keptFile: c.clearKeptFile ? undefined : this.keptFile,
      pickProblem: c.clearPickProblem ? undefined : (c.pickProblem ?? this.pickProblem),
      description: c.description ?? this.description,
      quantity: c.quantity ?? this.quantity,
      dimensions: c.dimensions ?? this.dimensions,
      materialSlug: c.clearMaterial ? undefined : (c.materialSlug ?? this.materialSlug),
      color: c.clearColor ? undefined : (c.color ?? this.color),
      deadline: c.clearDeadline ? undefined : (c.deadline ?? this.deadline),
      specialRequirements: c.specialRequirements ?? this.specialRequirements,
      quality: c.clearPresets ? undefined : (c.quality ?? this.quality),
      strength: c.clearPresets ? undefined : (c.strength ?? this.strength),
      target: c.target ?? this.target,
      shop: c.shop ?? this.shop,
      destinationFromArgs: this.destinationFromArgs,
      address: c.address ?? this.address,
      completingRfq: this.completingRfq,
      showErrors: c.showErrors ?? this.showErrors,
      submitStatus: c.submitStatus ?? this.submitStatus,
      submitFailure: c.clearSubmitFailure ? undefined : (c.submitFailure ?? this.submitFailure),
      idempotencyKey: c.clearKey ? undefined : (c.idempotencyKey ?? this.idempotencyKey),
      createdOrderReference: c.createdOrderReference ?? this.createdOrderReference,
      createdRfq: c.createdRfq ?? this.createdRfq,
    });
  }

  /** The last send may have reached the server: it is tried again with the same key and body. */
  get outcomeUnknown(): boolean {
    return isUnknownOutcome(this.submitFailure);
  }

  /**
   * Nothing the request carries may change: a send is on its way, or its outcome is unknown and
   * its key must go again with the very same body.
   */
  get inputsLocked(): boolean {
    return this.submitStatus === 'submitting' || this.outcomeUnknown;
  }

  get fileUploading(): boolean {
    return this.upload?.phase === 'uploading';
  }

  /** The upload's checked file, else the kept one. */
  get currentFile(): PrintFile | undefined {
    return this.upload?.file ?? this.keptFile;
  }

  get quickPick(): PrintQuickPick | undefined {
    if (this.quality === undefined || this.strength === undefined) return undefined;
    return PrintQuickPick.matching(this.quality, this.strength);
  }

  /** Failures compare by identity, as everywhere; everything else by value. */
  equals(other: unknown): boolean {
    if (!(other instanceof RequestComposerState)) return false;
    return (Object.keys(fieldNames) as (keyof RequestComposerFields)[]).every((key) =>
      key === 'submitFailure' ? other[key] === this[key] : valuesEqual(other[key], this[key]),
    );
  }
}
