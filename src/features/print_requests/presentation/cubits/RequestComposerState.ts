import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import type { Failure } from '../../../../core/domain/failures/Failure';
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

/** The whole request composer in one value: the three steps' inputs, the upload and the send. */
export class RequestComposerState implements RequestComposerFields {
  readonly step: ComposerStep;
  readonly source: ComposerSource;
  readonly upload?: FileUpload;
  readonly keptFile?: PrintFile;
  readonly pickProblem?: PickProblem;
  readonly description: string;
  readonly quantity: number;
  readonly dimensions: string;
  readonly materialSlug?: string;
  readonly color?: string;
  readonly deadline?: Date;
  readonly specialRequirements: string;
  readonly quality?: PrintQuality;
  readonly strength?: PrintStrength;
  readonly target?: RequestTarget;
  readonly shop?: ShopSummary;
  readonly destinationFromArgs: boolean;
  readonly address?: Address;
  readonly completingRfq?: Rfq;
  readonly showErrors: boolean;
  readonly submitStatus: SubmitStatus;
  readonly submitFailure?: Failure;
  readonly idempotencyKey?: string;
  readonly createdOrderReference?: string;
  readonly createdRfq?: Rfq;

  constructor(fields: Partial<RequestComposerFields> = {}) {
    const all = { ...initialFields, ...fields };
    this.step = all.step;
    this.source = all.source;
    this.upload = all.upload;
    this.keptFile = all.keptFile;
    this.pickProblem = all.pickProblem;
    this.description = all.description;
    this.quantity = all.quantity;
    this.dimensions = all.dimensions;
    this.materialSlug = all.materialSlug;
    this.color = all.color;
    this.deadline = all.deadline;
    this.specialRequirements = all.specialRequirements;
    this.quality = all.quality;
    this.strength = all.strength;
    this.target = all.target;
    this.shop = all.shop;
    this.destinationFromArgs = all.destinationFromArgs;
    this.address = all.address;
    this.completingRfq = all.completingRfq;
    this.showErrors = all.showErrors;
    this.submitStatus = all.submitStatus;
    this.submitFailure = all.submitFailure;
    this.idempotencyKey = all.idempotencyKey;
    this.createdOrderReference = all.createdOrderReference;
    this.createdRfq = all.createdRfq;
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

/** Every field, so `equals` compares all 25 even when some are absent on both sides. */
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
