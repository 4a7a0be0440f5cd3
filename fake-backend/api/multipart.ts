import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, validationFailed } from './errors';

export interface MultipartFile {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** A multipart body read whole into memory, fields and files in the order they were sent. */
export class MultipartForm {
  constructor(
    readonly fields: { name: string; value: string }[],
    readonly files: MultipartFile[],
  ) {}

  field(name: string): string | undefined {
    return this.fields.find((field) => field.name === name)?.value;
  }

  file(name: string): MultipartFile | undefined {
    return this.files.find((file) => file.name === name);
  }

  /** What the request log keeps: the fields, and each file without its bytes. */
  summary() {
    return {
      fields: this.fields.map((field) => ({ ...field })),
      files: this.files.map(({ name, filename, contentType, data }) => ({
        name,
        filename,
        contentType,
        size: data.length,
      })),
    };
  }
}

const maxFileBytes = 10 * 1024 * 1024;

/** Reads every multipart body before the handlers run, so hooks and routes see the same form. */
export function registerMultipartBodies(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    if (request.isMultipart()) request.body = await readForm(request);
  });
}

async function readForm(request: FastifyRequest): Promise<MultipartForm> {
  const fields: { name: string; value: string }[] = [];
  const files: MultipartFile[] = [];
  try {
    for await (const part of request.parts({ limits: { fileSize: maxFileBytes, files: 5, fields: 20 } })) {
      if (part.type === 'file') {
        files.push({
          name: part.fieldname,
          filename: part.filename,
          contentType: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        fields.push({ name: part.fieldname, value: String(part.value) });
      }
    }
  } catch (error) {
    if (error instanceof request.server.multipartErrors.RequestFileTooLargeError) {
      throw validationFailed('image', 'The image field must not be greater than 10240 kilobytes.');
    }
    throw new ApiError(400, {
      message: error instanceof Error ? error.message : 'The form could not be read.',
    });
  }
  return new MultipartForm(fields, files);
}
