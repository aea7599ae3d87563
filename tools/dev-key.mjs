// Prints a fresh access key for the local speech service: 32 random bytes in URL-safe Base64.
import { randomBytes } from 'node:crypto';
process.stdout.write(randomBytes(32).toString('base64').replace(/\+/g, '-').replace(/\//g, '_'));
