import type { ReactNode } from 'react';

/** What an ad request carries; the default request sets nothing (no keywords, no targeting). */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
}

export const defaultAdRequest: AdRequest = {};

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface InitializationStatus {
  /** Mediation adapter name to its status, in the order the network answers them. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Where the network says a served ad came from. */
export interface ResponseInfo {
  readonly responseId: string | null;
  readonly mediationAdapterClassName: string | null;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerAdSize: AdSize = { width: 320, height: 50 };

export interface Ad {
  readonly adUnitId: string;
  /** Set once the network has served the ad. */
  readonly responseInfo: ResponseInfo | null;
  toString(): string;
  /** Releases the ad; a released ad shows nothing. */
  dispose(): Promise<void>;
}

/**
 * What an ad view draws: nothing until the ad has loaded, then its creative. Banner and native
 * ads are sources; `AdWidget` shows one.
 */
export interface AdViewSource {
  subscribe(onChange: () => void): () => void;
  /** The creative once loaded; null before, after a failed load and after release. */
  render(): ReactNode | null;
  /** A view shows the loaded creative on screen (the first time counts as the impression). */
  attached(): void;
}

export interface FullScreenContentCallback {
  readonly onAdImpression?: (ad: InterstitialAd) => void;
  readonly onAdDismissedFullScreenContent?: (ad: InterstitialAd) => void;
  readonly onAdFailedToShowFullScreenContent?: (ad: InterstitialAd, error: AdError) => void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the ad over everything; the outcome arrives through the full-screen callbacks. */
  show(): Promise<void>;
}

export interface InterstitialLoadCallback {
  readonly onAdLoaded: (ad: InterstitialAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

export interface BannerAdListener {
  readonly onAdLoaded?: (ad: BannerAd) => void;
  readonly onAdFailedToLoad?: (ad: BannerAd, error: AdError) => void;
  readonly onAdImpression?: (ad: BannerAd) => void;
}

export interface BannerAdOptions {
  readonly size: AdSize;
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd extends Ad, AdViewSource {
  readonly size: AdSize;
  load(): Promise<void>;
}

/** Text keys to maps of text keys to an integer or a text, in insertion order. */
export type NativeCustomOptions = ReadonlyMap<string, ReadonlyMap<string, number | string>>;

export interface NativeAdListener {
  readonly onAdLoaded?: (ad: NativeAd) => void;
  readonly onAdFailedToLoad?: (ad: NativeAd, error: AdError) => void;
}

export interface NativeAdOptions {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions: NativeCustomOptions;
  readonly listener: NativeAdListener;
}

export interface NativeAd extends Ad, AdViewSource {
  readonly factoryId: string;
  readonly customOptions: NativeCustomOptions;
  load(): Promise<void>;
}

/** The parts of a served native ad that a native layout places. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
  /** A drawn icon of the creative. */
  readonly icon: ReactNode;
}

/** The app's own layout of native ads, registered under a factory id. */
export type NativeAdFactory = (assets: NativeAdAssets, customOptions: NativeCustomOptions) => ReactNode;

/** The mobile-ads SDK as the runtime uses it. */
export interface MobileAds {
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void;
}
