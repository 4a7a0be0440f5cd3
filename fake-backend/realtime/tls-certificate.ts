import { createHash, createPublicKey, X509Certificate } from 'node:crypto';
import { generate } from 'selfsigned';

/** A certificate and its private key, in PEM. */
export interface TlsCertificate {
  readonly key: string;
  readonly cert: string;
}

const validityMs = 7 * 24 * 60 * 60 * 1000;

/** An EC P-256 key pair in PEM: PKCS #8 private key, SPKI public key. */
export interface TlsKeyPair {
  readonly privateKey: string;
  readonly publicKey: string;
}

/**
 * A self-signed server certificate for this machine's loopback names, valid for a week, on `keyPair`
 * when given (so its key can be pinned before the server starts), else on a new key.
 */
export async function makeSelfSignedCertificate(keyPair?: TlsKeyPair): Promise<TlsCertificate> {
  const now = Date.now();
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyPair,
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now - 60_000),
    notAfterDate: new Date(now + validityMs),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/** The base64 SHA-256 of a public key (PEM, or a certificate's), as browsers pin a key by. */
export function spkiHashOf(pem: string): string {
  const key = pem.includes('CERTIFICATE') ? new X509Certificate(pem).publicKey : createPublicKey(pem);
  return createHash('sha256')
    .update(key.export({ type: 'spki', format: 'der' }))
    .digest('base64');
}
